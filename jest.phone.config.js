/**
 * The phone checks: the native exports, the generated native projects, the resolved app
 * configuration and the handlers under the phone's engine. globalSetup builds them all once, side
 * by side; npm test runs this as its own step.
 */
module.exports = {
  displayName: 'phone',
  testEnvironment: 'node',
  // The path alias of tsconfig.json, as jest.config.js maps it.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testMatch: ['<rootDir>/test/phone/**/*.test.ts'],
  globalSetup: '<rootDir>/test/phone/globalSetup.mjs',
  globalTeardown: '<rootDir>/test/phone/globalTeardown.mjs',
};
