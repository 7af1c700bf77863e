#!/usr/bin/env node
// Runs the browser tests against the web build, building it first when dist/ is missing or older
// than any file the build is made from. Arguments go to Playwright (a file, --grep, …).
// Usage: npm run e2e:web [-- e2e/FILE.e2e.ts]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// index.html is rewritten after the export, so its time is the time of the last whole build.
const builtPage = join(root, 'dist', 'index.html');

// The app's code and pictures and what turns them into the build; tests and fixtures are not in it.
const SOURCES = [
  'app',
  'calculator',
  'common',
  'screens',
  'images',
  'logos',
  'assets',
  'index.ts',
  'app.json',
  'babel.config.js',
  'package-lock.json',
  'scripts/web',
  'metro.config.js',
];
const NOT_BUILT = new Set(['__tests__', '__fixtures__']);

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path)
    .filter((name) => !NOT_BUILT.has(name))
    .reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stats.mtimeMs);
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status ?? 1;
}

const sourcesChanged = Math.max(...SOURCES.map((source) => newestChange(join(root, source))));
if (!existsSync(builtPage) || statSync(builtPage).mtimeMs < sourcesChanged) {
  console.log('dist/ is missing or older than the sources: building the web app first …');
  const status = run('npm', ['run', 'build:web']);
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
