// Starts scripts/serve-dist.mjs on a build folder, for the scripts that open the build in a
// browser (the pre-render, the Lighthouse and opening benchmarks), and parses their shared
// arguments.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Serves the build folder (dist/, or WEB_DIST, unless `dist` names one) on the port given, or a
 * free one; resolves once it listens, with its address and a way to stop it.
 */
export async function serveBuild({ dist, port } = {}) {
  const listenOn = port ?? (await freePort());
  // Found here, not when the module loads, so the pure helpers can be imported anywhere.
  const serveDist = join(dirname(fileURLToPath(import.meta.url)), 'serve-dist.mjs');
  const server = spawn(process.execPath, [serveDist, String(listenOn)], {
    env: dist ? { ...process.env, WEB_DIST: dist } : process.env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`serve-dist.mjs stopped (${code})`)));
    server.stdout.once('data', resolve);
  });
  return { url: `http://localhost:${listenOn}`, stop: () => server.kill() };
}

/** A benchmark's arguments: `--runs N` (else `runs`), then the addresses (else `/` and `/gcd`). */
export function runsAndPaths(args, runs) {
  const rest = [...args];
  const at = rest.indexOf('--runs');
  const count = at >= 0 ? Number(rest.splice(at, 2)[1]) : runs;
  return { runs: count, paths: rest.length ? rest : ['/', '/gcd'] };
}
