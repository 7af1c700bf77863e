#!/usr/bin/env node
// Runs every check of the project, installing what is missing first:
//   lint and formatting, the TypeScript check, the unit and component tests (Jest, as iOS and as
//   Android), the phone checks (native exports, generated native projects, the app config and
//   the handlers under the phone's engine), the web build, and the browser tests (Playwright in
//   Chromium at phone size).
// The browser tests drive the Chromium named by CHROMIUM_PATH or found on PATH. Where there is
// none, this installs Debian's package when run as root on Debian or Ubuntu, otherwise tries
// Playwright's own browser download, and otherwise stops and says how to get one.
// Usage: npm test
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Playwright empties test-results/ when it starts, so the runners' reports go elsewhere.
const reports = join(root, 'test-reports');

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  return result.status === 0;
}

function isDebianLike() {
  try {
    return /^(ID|ID_LIKE)=.*(debian|ubuntu)/m.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && isDebianLike()) {
    console.log("No Chromium found: installing Debian's chromium package …");
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return findChromium();
  }
  console.log("No Chromium found: trying Playwright's own browser installer …");
  if (run('npx', ['playwright', 'install', 'chromium'])) return 'playwright';
  return null;
}

ensureDependencies(root);
const chromium = ensureChromium();
if (!chromium) {
  console.error(
    'The browser tests need Chromium. Install it (for example `sudo apt-get install chromium`)\n' +
      'or name one with CHROMIUM_PATH=/path/to/chromium, then run `npm test` again.',
  );
  process.exit(1);
}

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const steps = [
  ['lint', () => run('npm', ['run', '--silent', 'lint'])],
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  [
    'unit',
    () =>
      run('npx', ['jest', '--ci', '--json', `--outputFile=${join(reports, 'jest.json')}`], {
        CI: 'true',
      }),
  ],
  [
    'phone',
    () =>
      run(
        'npx',
        [
          'jest',
          '--ci',
          '--config',
          'jest.phone.config.js',
          '--json',
          `--outputFile=${join(reports, 'phone.json')}`,
        ],
        { CI: 'true' },
      ),
  ],
  ['web build', () => run('node', ['scripts/build-web.mjs'])],
  [
    'browser',
    () =>
      run('npx', ['playwright', 'test'], {
        CI: 'true',
        PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json'),
      }),
  ],
];

const failed = [];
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
