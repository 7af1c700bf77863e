/**
 * Unit and component tests, run once as iOS and once as Android; the browser suite under e2e/
 * runs with Playwright.
 */
// The path alias of tsconfig.json ("@/common/…" for the repository's common/), as Metro and
// esbuild read it from there.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

const shared = {
  moduleNameMapper,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  clearMocks: true,
  // The build and picture scripts are ES modules (.mjs) that Node runs as they are.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/test/phone/',
    '/app/web/__tests__/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-paper|react-native-vector-icons|fast-check|pure-rand)',
  ],
};

module.exports = {
  // The component tests type into whole screens; on a busy machine one may pass Jest's default 5 s.
  testTimeout: 30000,
  projects: [
    ...['ios', 'android'].map((platform) => ({
      ...shared,
      preset: `jest-expo/${platform}`,
      displayName: platform,
    })),
    // The web page's own scripts, which run in the browser before the app: in a browser's DOM.
    {
      displayName: 'web page',
      testEnvironment: 'jsdom',
      moduleNameMapper,
      testMatch: ['<rootDir>/app/web/__tests__/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
