// Serves a build folder in this process, for the scripts that open the build in a browser (the
// Lighthouse and opening benchmarks), and parses their shared arguments.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { distFolder } from './paths';
import { buildHandler } from './serve-dist';

/**
 * Serves the build folder (dist/, or WEB_DIST, unless `dist` names one) on the port given, or a
 * free one; resolves once it listens, with its address and a way to stop it.
 */
export async function serveBuild({ dist, port }: { dist?: string; port?: number } = {}) {
  const handle = buildHandler(dist ?? distFolder());
  const server = createServer((request, response) => void handle(request, response));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port ?? 0, '127.0.0.1', resolve);
  });
  const listening = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${listening}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** A benchmark's arguments: `--runs N` (else `runs`), then the addresses (else `/` and `/gcd`). */
export function runsAndPaths(args: string[], runs: number) {
  const rest = [...args];
  const at = rest.indexOf('--runs');
  const count = at >= 0 ? Number(rest.splice(at, 2)[1]) : runs;
  return { runs: count, paths: rest.length ? rest : ['/', '/gcd'] };
}
