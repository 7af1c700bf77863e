// Runs every check of the project (scripts/test.mjs installs what is missing first):
//   lint and formatting, the TypeScript check, the unit and component tests (Jest, as iOS and as
//   Android), the phone checks (native exports, generated native projects, the app config and
//   the handlers under the phone's engine), the web build, and the browser tests (Playwright in
//   Chromium at phone size).
// The browser tests drive the Chromium that scripts/browser/chromium.ts finds or installs; where it can
// get none, this stops and says how to get one.
// Usage: npm test
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, HOW_TO_GET_ONE } from '../browser/chromium';

const root = join(__dirname, '..', '..');
// Playwright empties test-results/ when it starts, so the runners' reports go elsewhere.
const reports = join(root, 'test-reports');

function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  return result.status === 0;
}

if (!ensureChromium()) {
  console.error(HOW_TO_GET_ONE);
  process.exit(1);
}

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
// Each step is the npm script of that name, so a step runs here exactly as it runs alone.
const npmRun = (script: string, args: string[] = [], env: Record<string, string> = {}) =>
  run('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], env);
const steps: [name: string, step: () => boolean][] = [
  ['lint', () => npmRun('lint')],
  ['typecheck', () => npmRun('typecheck')],
  [
    'unit',
    () =>
      npmRun('test:unit', ['--ci', '--json', `--outputFile=${join(reports, 'jest.json')}`], {
        CI: 'true',
      }),
  ],
  [
    'phone',
    () =>
      npmRun('test:phone', ['--ci', '--json', `--outputFile=${join(reports, 'phone.json')}`], {
        CI: 'true',
      }),
  ],
  ['web build', () => npmRun('build:web')],
  [
    'browser',
    // On the build of the step before (npm run e2e:web builds one first).
    () =>
      run('npx', ['playwright', 'test'], {
        CI: 'true',
        PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json'),
      }),
  ],
];

const failed: string[] = [];
for (const [name, step] of steps) {
  if (name === 'browser' && failed.includes('web build')) {
    failed.push(name);
    continue;
  }
  console.log(`\n=== ${name} ===`);
  if (!step()) failed.push(name);
}

function counts() {
  let passed = 0;
  let failures = 0;
  for (const name of ['jest.json', 'phone.json']) {
    const jestReport = join(reports, name);
    if (!existsSync(jestReport)) continue;
    const jest = JSON.parse(readFileSync(jestReport, 'utf8'));
    passed += jest.numPassedTests;
    failures += jest.numFailedTests;
  }
  const browserReport = join(reports, 'playwright.json');
  if (existsSync(browserReport)) {
    const { stats } = JSON.parse(readFileSync(browserReport, 'utf8'));
    passed += stats.expected;
    failures += stats.unexpected;
  }
  return { passed, failures };
}

const { passed, failures } = counts();
console.log(failed.length ? `\nFailed steps: ${failed.join(', ')}` : '\nEvery step passed.');
console.log(`tests: ${passed} passed, ${failures} failed`);
process.exit(failed.length ? 1 : 0);
