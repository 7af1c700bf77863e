#!/usr/bin/env node
// Starts the app, installing the npm packages first when they are missing.
// It runs Expo's development server: the web app at http://localhost:8081 (printed below), and a
// QR code that Expo Go on a phone on the same network scans to open the app there.
// Usage: npm start
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDependencies(root);
console.log('Zorvelin: open http://localhost:8081 in a browser, or scan the QR code with Expo Go.');
const result = spawnSync(
  'npx',
  ['expo', 'start', '--web', '--port', '8081', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', BROWSER: 'none', ...process.env },
  },
);
process.exit(result.status ?? 1);
