// The service worker's own code (app/web/worker/sw.ts, Workbox's precaching and routing), bundled
// for the browser; Workbox's injectManifest then writes the list of files to precache into it.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

import { root } from './paths';

/** Bundles the worker into a file of its own, outside the build folder; returns its path. */
export async function bundleWorker(): Promise<string> {
  const outfile = join(mkdtempSync(join(tmpdir(), 'zorvelin-sw-')), 'sw.js');
  await build({
    entryPoints: [join(root, 'app', 'web', 'worker', 'sw.ts')],
    outfile,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  return outfile;
}
