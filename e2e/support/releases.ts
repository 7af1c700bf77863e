// Two releases of the web build, as a host would serve them one after the other: a copy of the
// build, served on its own port by a host that answers a missing file with index.html (as many
// single-page hosts do), and the next release made from it.
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildHandler, fileFor } from '@/scripts/web/serve-dist';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Copies the build into `folder` and serves it; a missing file is answered with index.html. */
export async function serveWithFallback(dist: string, folder: string) {
  cpSync(dist, folder, { recursive: true });
  const handle = buildHandler(folder);
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    void fileFor(folder, pathname).then((found) => {
      if (!found) request.url = '/';
      return handle(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Puts the next release in place in `folder`: the app's main script under a new hashed name,
 * setting `zorvelinRelease` to `release` as it runs, named by every page and by the worker's
 * list. The script itself is left out, as by a deploy that stopped half-way; `complete()` adds it.
 */
export function deployNextRelease(folder: string, release: number) {
  const scripts = join(folder, SCRIPTS);
  // The one the list's page names: a folder deployed into before holds older ones too.
  const oldName = /index-[0-9a-f]{32}\.js/.exec(
    readFileSync(join(folder, 'index.html'), 'utf8'),
  )![0];
  const script = `${readFileSync(join(scripts, oldName), 'utf8')}\nglobalThis.zorvelinRelease = ${release};\n`;
  const newName = `index-${md5(script)}.js`;
  let worker = readFileSync(join(folder, 'sw.js'), 'utf8').replace(oldName, newName);
  for (const page of readdirSync(folder).filter((name) => name.endsWith('.html'))) {
    const before = readFileSync(join(folder, page), 'utf8');
    const after = before.replaceAll(oldName, newName);
    writeFileSync(join(folder, page), after);
    worker = worker.replace(`"revision":"${md5(before)}"`, `"revision":"${md5(after)}"`);
  }
  writeFileSync(join(folder, 'sw.js'), worker);
  return {
    address: `/${SCRIPTS}/${newName}`,
    complete: () => writeFileSync(join(scripts, newName), script),
  };
}
