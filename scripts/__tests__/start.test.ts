/*
 * Runs the start script as a child process against a port this file already holds, and checks the
 * exit status and the exact words printed. One listening server is shared by the tests: it opens
 * before the first and closes after the last.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const START = join(__dirname, '..', 'start.mjs');

let server: Server;
let port: number;
beforeAll(async () => {
  server = createServer();
  // Port 0 lets the system pick a free port, so the number is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, resolve));
  port = (server.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Runs `npm start`'s script; it stops at the port check, before installing or serving anything. */
function start(args: string[], env: Record<string, string> = {}) {
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  // Without this, a PORT set in the shell running the tests would reach the child; only the copy
  // is changed.
  delete inherited.PORT;
  return spawnSync('node', [START, ...args], { env: { ...inherited, ...env }, encoding: 'utf8' });
}

// The cases are functions because the table is built before beforeAll has set `port`.
test.each([
  ['--port N', () => start(['--port', String(port)])],
  ['PORT=N', () => start([], { PORT: String(port) })],
])('a taken port given as %s ends with one sentence naming it and another to pick', (_, run) => {
  const { status, stdout, stderr } = run();
  expect(status).toBe(1);
  expect(stdout).toBe('');
  expect(stderr).toBe(
    `Port ${port} is taken by another program: start on another port with ` +
      `\`npm start -- --port ${port + 1}\` (or PORT=${port + 1} npm start).\n`,
  );
});

test('a port that is no number is refused before anything starts', () => {
  const { status, stderr } = start(['--port', 'eighty']);
  expect(status).toBe(2);
  expect(stderr).toBe('"eighty" is no port number: give one from 1 to 65535.\n');
});
