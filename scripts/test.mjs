#!/usr/bin/env node
// Runs every check of the project, installing what is missing first:
//   lint and formatting, the TypeScript check, the unit and component tests (Jest, as iOS and as
//   Android), the phone checks (native exports, generated native projects, the app config and
//   the handlers under the phone's engine), the web build, and the browser tests (Playwright in
//   Chromium at phone size).
// The browser tests drive the Chromium that scripts/chromium.mjs finds or installs; where it can
// get none, this stops and says how to get one.
// Usage: npm test
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium, HOW_TO_GET_ONE } from './chromium.mjs';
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

ensureDependencies(root);
if (!ensureChromium()) {
  console.error(HOW_TO_GET_ONE);
  process.exit(1);
}

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
// Each step is the npm script of that name, so a step runs here exactly as it runs alone.
const npmRun = (script, args = [], env = {}) =>
  run('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], env);
const steps = [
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
    () =>
      npmRun('e2e:web', [], {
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
