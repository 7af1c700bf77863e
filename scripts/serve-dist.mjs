#!/usr/bin/env node
// Serves the exported web build (dist/) on localhost, for the browser tests and for a quick look.
// Usage: node scripts/serve-dist.mjs [port]   (WEB_DIST names another build folder)
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import handler from 'serve-handler';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.argv[2] ?? process.env.PORT ?? 8123);

createServer((request, response) =>
  handler(request, response, {
    public: process.env.WEB_DIST ?? join(root, 'dist'),
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: 'sw.js', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
  }),
).listen(port, '127.0.0.1', () => console.log(`Zorvelin web build at http://localhost:${port}/`));
