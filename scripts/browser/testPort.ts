// The port the browser tests serve the build on: E2E_PORT if set, else 8123 while it is free,
// else any free port. Playwright reads its configuration in every worker process, so the port is
// chosen once, in the runner, and handed on to the workers in E2E_PORT.
import { execFileSync } from 'node:child_process';

export const DEFAULT_PORT = 8123;

// Tried in a child process: Playwright reads its configuration synchronously.
const PROBE = `
const net = require('node:net');
const listen = (port, otherwise) => {
  const server = net.createServer();
  server.once('error', otherwise);
  server.listen(port, '127.0.0.1', () => {
    const { port: open } = server.address();
    server.close(() => process.stdout.write(String(open)));
  });
};
listen(Number(process.argv[1]), () => listen(0, (error) => { throw error; }));
`;

/** `port` if nothing listens on it, else a port that is free now. */
export function freePortFrom(port: number): number {
  return Number(execFileSync(process.execPath, ['-e', PROBE, String(port)], { encoding: 'utf8' }));
}

/** The browser tests' port, chosen once per run and kept in E2E_PORT. */
export function browserTestPort(): number {
  process.env.E2E_PORT ||= String(freePortFrom(DEFAULT_PORT));
  return Number(process.env.E2E_PORT);
}
