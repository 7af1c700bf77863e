#!/usr/bin/env node
// Runs every check of the project (scripts/commands/checks.ts), installing the npm packages first.
// Plain JavaScript, as Node runs it on a fresh clone before tsx is installed.
// Usage: npm test
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDependencies(root);
const result = spawnSync('npx', ['tsx', 'scripts/commands/checks.ts'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
