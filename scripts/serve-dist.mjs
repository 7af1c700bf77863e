#!/usr/bin/env node
// Serves the exported web build (dist/) on localhost, for the browser tests, the Lighthouse
// benchmark and a quick look. Like a static host it compresses text files (brotli, else gzip, as
// the browser accepts), answers an address with no extension with the page of that name if there is
// one (/gcd with gcd.html, a screen's pre-painted page), as static hosts do, and answers any other
// address that names no file with index.html, so every screen's address opens the app.
// Usage: node scripts/serve-dist.mjs [port]   (WEB_DIST names another build folder)
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import handler from 'serve-handler';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.argv[2] ?? process.env.PORT ?? 8123);
const publicDir = process.env.WEB_DIST ?? join(root, 'dist');

const TEXT_TYPES = {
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
};
const ENCODERS = {
  br: promisify((input, done) =>
    brotliCompress(input, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }, done),
  ),
  gzip: promisify((input, done) => gzip(input, { level: 9 }, done)),
};
// Compressed bodies by encoding, file and modification time: each is compressed once per start.
const compressed = new Map();

/** The build file an address names, its NAME.html page, or else index.html. */
async function fileFor(pathname) {
  let relativePath;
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
  const index = join(publicDir, 'index.html');
  return { path: index, mtime: (await stat(index)).mtimeMs };
}

function chooseEncoding(request) {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  return ['br', 'gzip'].find((name) => new RegExp(`\\b${name}\\b`).test(accepted));
}

/** Answers a text file compressed; returns false to leave the request to serve-handler. */
async function serveCompressed(request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const encoding = chooseEncoding(request);
  if (!encoding) return false;
  const { path, mtime } = await fileFor(new URL(request.url, 'http://localhost').pathname);
  const type = TEXT_TYPES[extname(path)];
  if (!type) return false;
  const key = `${encoding} ${path} ${mtime}`;
  if (!compressed.has(key)) compressed.set(key, readFile(path).then(ENCODERS[encoding]));
  const body = await compressed.get(key);
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Encoding': encoding,
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
    // The worker and the page must be checked on every visit; the rest have hashed names.
    'Cache-Control': /(sw\.js|\.html)$/.test(path) ? 'no-cache' : 'public, max-age=3600',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
  return true;
}

createServer(async (request, response) => {
  try {
    if (await serveCompressed(request, response)) return;
  } catch {
    // Any trouble reading or compressing: serve-handler answers plainly.
  }
  await handler(request, response, {
    public: publicDir,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: 'sw.js', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
  });
}).listen(port, '127.0.0.1', () => console.log(`Zorvelin web build at http://localhost:${port}/`));
