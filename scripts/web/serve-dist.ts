// Serves the exported web build (dist/) on localhost, for the browser tests, the Lighthouse and
// opening benchmarks and a quick look. Like a static host it compresses text files (brotli, else
// gzip, as the browser accepts), answers an address with no extension with the page of that name
// if there is one (/gcd with gcd.html, the screen's painted page), answers any other address that
// names no file with index.html, so every screen's address opens the app, and a missing file
// (a script, a picture) with 404, never with a page in its place. It sends the headers of
// headers.ts, the same a real host is given.
// Usage: npx tsx scripts/web/serve-dist.ts [port]   (else PORT, else 8123; WEB_DIST names another
// build folder)
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { cacheControl, inlineScriptHashes, securityHeaders } from './headers';
import { distFolder } from './paths';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
};
/** Already compressed: sent as they are. */
const BINARY = new Set(['.png']);

const ENCODERS = {
  br: promisify((input: Buffer, done: (error: Error | null, result: Buffer) => void) =>
    brotliCompress(input, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }, done),
  ),
  gzip: promisify((input: Buffer, done: (error: Error | null, result: Buffer) => void) =>
    gzip(input, { level: 9 }, done),
  ),
};
type Encoding = keyof typeof ENCODERS;

/** An address of a file (a script, a picture, the worker), not of a page of the app. */
export function isFileAddress(pathname: string): boolean {
  return /^\/(_expo|assets)\//.test(pathname) || /\.[a-z0-9]+$/i.test(pathname);
}

/**
 * The build file an address names, its NAME.html page, or else index.html; null for a missing
 * file, which a page in its place would only break (a script answered with HTML).
 */
export async function fileFor(publicDir: string, pathname: string) {
  let relativePath: string;
  try {
    relativePath = normalize(decodeURIComponent(pathname)).replace(/^[/\\]+/, '');
  } catch {
    relativePath = '';
  }
  if (relativePath && !relativePath.startsWith('..') && !relativePath.includes(`..${sep}`)) {
    for (const path of [join(publicDir, relativePath), join(publicDir, `${relativePath}.html`)]) {
      const found = await stat(path).catch(() => null);
      if (found?.isFile()) return { path, mtime: found.mtimeMs };
    }
  }
  if (isFileAddress(pathname)) return null;
  const index = join(publicDir, 'index.html');
  return { path: index, mtime: (await stat(index)).mtimeMs };
}

function chooseEncoding(request: IncomingMessage): Encoding | undefined {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  return (['br', 'gzip'] as const).find((name) => new RegExp(`\\b${name}\\b`).test(accepted));
}

/** A request handler for the build folder; each file is compressed once per modification. */
export function buildHandler(publicDir: string) {
  const bodies = new Map<string, Promise<Buffer>>();
  const pageScriptHashes = new Map<string, Promise<string[]>>();
  return async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const found = await fileFor(
      publicDir,
      new URL(request.url ?? '/', 'http://localhost').pathname,
    );
    if (!found) {
      response.writeHead(404, {
        ...securityHeaders([]),
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      response.end(request.method === 'HEAD' ? undefined : 'Not found\n');
      return;
    }
    const { path, mtime } = found;
    const type = CONTENT_TYPES[extname(path)] ?? 'application/octet-stream';
    const encoding = BINARY.has(extname(path)) ? undefined : chooseEncoding(request);
    const key = `${encoding} ${path} ${mtime}`;
    if (!bodies.has(key)) {
      bodies.set(
        key,
        readFile(path).then((raw) => (encoding ? ENCODERS[encoding](raw) : raw)),
      );
    }
    const body = await bodies.get(key)!;
    const html = extname(path) === '.html';
    // The policy names the page's inline loader by its hash, read from the page as stored.
    const pageKey = `${path} ${mtime}`;
    if (html && !pageScriptHashes.has(pageKey)) {
      pageScriptHashes.set(pageKey, readFile(path, 'utf8').then(inlineScriptHashes));
    }
    const scriptHashes = html ? await pageScriptHashes.get(pageKey)! : [];
    response.writeHead(200, {
      ...securityHeaders(scriptHashes),
      'Content-Type': type,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      'Cache-Control': cacheControl(basename(path)),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

/** What the server says, in one sentence, when it cannot listen on the port. */
export function listenFailure(error: NodeJS.ErrnoException, port: number): string {
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} is taken: name another, e.g. npx tsx scripts/web/serve-dist.ts ${port + 1} (or PORT=${port + 1}).`;
  }
  return `Cannot listen on port ${port}: ${error.message}.`;
}

// Run as a script rather than imported by serve-build.ts.
if (require.main === module) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 8123);
  const handle = buildHandler(distFolder());
  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  server.once('error', (error: NodeJS.ErrnoException) => {
    console.error(listenFailure(error, port));
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () =>
    console.log(`Zorvelin web build at http://localhost:${port}/`),
  );
}
