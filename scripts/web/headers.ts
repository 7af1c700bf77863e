// The response headers of the web build, the same for `npm run serve:web` and for a real static
// host (the build writes them to dist/_headers): a Content-Security-Policy that lets only the
// build's own files and the page's one inline script run, and how long each file may be cached.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { HASHED_NAME } from './exported';

const IMMUTABLE = 'public, max-age=31536000, immutable';
// Checked with the host on every use: pages, the worker and the few files without a hash.
const REVALIDATE = 'no-cache';

/** The Cache-Control header for a file of the build, by its address or path. */
export function cacheControl(path: string): string {
  return HASHED_NAME.test(path) ? IMMUTABLE : REVALIDATE;
}

/** The CSP source of each inline script of a page (the page's own loader), by its digest. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, body] of html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
    hashes.add(`'sha256-${createHash('sha256').update(body!).digest('base64')}'`);
  }
  return [...hashes];
}

/**
 * The policy for the app's pages: scripts only from this host or the page's loader by its hash,
 * never `eval`, but WebAssembly may be compiled ('wasm-unsafe-eval': the factoring kernel's module,
 * built from bytes in the app's own script); inline styles allowed, as react-native-web writes its
 * rules and style attributes at run time; pictures and fonts from this host (fonts may be inlined
 * as data).
 */
export function contentSecurityPolicy(scriptHashes: string[]): string {
  return [
    "default-src 'self'",
    `script-src ${["'self'", "'wasm-unsafe-eval'", ...scriptHashes].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers every response carries, whatever the file. */
export function securityHeaders(scriptHashes: string[]): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(scriptHashes),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/**
 * The same headers as a `_headers` file, the form several static hosts read: security headers on
 * every address, a year for the hashed files, and no-cache for the worker and each page's
 * addresses (named one by one, since some hosts join the values of two rules that both match).
 */
export function headersFile(scriptHashes: string[], pageAddresses: string[]): string {
  const rule = (pattern: string, headers: Record<string, string>) =>
    [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[
    rule('/*', securityHeaders(scriptHashes)),
    rule('/_expo/static/*', { 'Cache-Control': IMMUTABLE }),
    rule('/assets/*', { 'Cache-Control': IMMUTABLE }),
    ...['/sw.js', ...pageAddresses].map((address) =>
      rule(address, { 'Cache-Control': REVALIDATE }),
    ),
  ].join('\n')}\n`;
}

/** Writes dist/_headers for the pages painted into the build folder (index.html, gcd.html, …). */
export function writeHeadersFile(dist: string, pageFiles: string[]): void {
  const hashes = new Set(
    pageFiles.flatMap((file) => inlineScriptHashes(readFileSync(join(dist, file), 'utf8'))),
  );
  const addresses = pageFiles.flatMap((file) =>
    file === 'index.html' ? ['/', '/index.html'] : [`/${file.replace(/\.html$/, '')}`, `/${file}`],
  );
  writeFileSync(join(dist, '_headers'), headersFile([...hashes], addresses));
}
