// Runs every check of the project (scripts/test.mjs installs what is missing first):
//   lint and formatting, the TypeScript check, the unit and component tests (Jest, as iOS and as
//   Android), the phone checks (native exports, generated native projects, the app config and
//   the handlers under the phone's engine), the web build, and the browser tests (Playwright in
//   Chromium at phone size).
// The browser tests drive the Chromium that scripts/browser/chromium.ts finds or installs; where it
// can get none, this stops and says how to get one. Usage: npm test
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, HOW_TO_GET_ONE } from '../browser/chromium';
import { browserTestPort } from '../browser/testPort';

import { summaryLine, type StepOutcome } from './summary';

const root = join(__dirname, '..', '..');
// Playwright empties test-results/ when it starts, so the runners' reports go elsewhere.
const reports = join(root, 'test-reports');
const REPORTS = {
  unit: 'jest.json',
  phone: 'phone.json',
  browser: 'playwright.json',
} as const satisfies Record<string, string>;
const reportOf = (step: keyof typeof REPORTS) => join(reports, REPORTS[step]);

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
      npmRun('test:unit', ['--ci', '--json', `--outputFile=${reportOf('unit')}`], {
        CI: 'true',
      }),
  ],
  [
    'phone',
    () =>
      npmRun('test:phone', ['--ci', '--json', `--outputFile=${reportOf('phone')}`], {
        CI: 'true',
      }),
  ],
  ['web build', () => npmRun('build:web')],
  [
    'browser',
    // On the build of the step before (npm run e2e:web builds one first), served on 8123 unless
    // that is taken or E2E_PORT names another.
    () => {
      const port = browserTestPort();
      console.log(`The build is served at http://localhost:${port}/ for the browser tests.`);
      return run('npx', ['playwright', 'test'], {
        CI: 'true',
        PLAYWRIGHT_JSON_OUTPUT_NAME: reportOf('browser'),
        E2E_PORT: String(port),
      });
    },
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

/** The tests a step's runner reported in its JSON file, if it wrote one. */
function reported(step: string): StepOutcome['tests'] {
  if (!(step in REPORTS)) return undefined;
  const file = reportOf(step as keyof typeof REPORTS);
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (report.stats) return { passed: report.stats.expected, failed: report.stats.unexpected };
  // A suite that could not run fails no test of its own, but fails the run.
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

console.log(failed.length ? `\nFailed steps: ${failed.join(', ')}` : '\nEvery step passed.');
console.log(
  summaryLine(
    steps.map(([name]) => ({ name, passed: !failed.includes(name), tests: reported(name) })),
  ),
);
process.exit(failed.length ? 1 : 0);
