#!/usr/bin/env node
// Starts the app, installing the npm packages first when they are missing.
// It runs Expo's development server: the web app at http://localhost:8081 (printed below), and,
// in an interactive terminal, a QR code that Expo Go on a phone on the same network scans to open
// the app there.
// Usage: npm start [-- --port N]   (or PORT=N npm start; 8081 without either)
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from './ensure-deps.mjs';

const DEFAULT_PORT = 8081;

/** The port asked for: `--port N` (or `-p N`) among the arguments, else PORT, else 8081. */
function chosenPort(args, env) {
  const flag = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const given = flag >= 0 ? args[flag + 1] : env.PORT;
  const port = Number(given ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`"${given}" is no port number: give one from 1 to 65535.`);
    process.exit(2);
  }
  return port;
}

/** Whether the port can be listened on, on every interface and on this machine's own address. */
function portIsFree(port) {
  const tryHost = (host) =>
    new Promise((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(false));
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
    });
  return Promise.all([tryHost(undefined), tryHost('127.0.0.1')]).then((free) =>
    free.every(Boolean),
  );
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const port = chosenPort(args, process.env);
if (!(await portIsFree(port))) {
  const other = port === 65535 ? port - 1 : port + 1;
  console.error(
    `Port ${port} is taken by another program: start on another port with \`npm start -- --port ${other}\` (or PORT=${other} npm start).`,
  );
  process.exit(1);
}
ensureDependencies(root);
const qr = process.stdout.isTTY
  ? 'or scan the QR code below with Expo Go'
  : 'the QR code for Expo Go shows only when npm start runs in an interactive terminal';
console.log(`Zorvelin: open http://localhost:${port} in a browser; ${qr}.`);
const withoutPort = args.filter(
  (arg, i) => !['--port', '-p'].includes(arg) && !['--port', '-p'].includes(args[i - 1]),
);
const result = spawnSync(
  'npx',
  ['expo', 'start', '--web', '--port', String(port), ...withoutPort],
  {
    cwd: root,
    stdio: 'inherit',
    env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', BROWSER: 'none', ...process.env },
  },
);
process.exit(result.status ?? 1);
