#!/usr/bin/env node
// Exports the web build into dist/ (or the folder named by WEB_DIST), writes the list's first frame
// into index.html (scripts/prerender.mjs) and makes it an installable progressive web app: a web manifest, the app's icons, and a Workbox service worker that caches
// every file the app fetches, so after one visit the app starts with no network at all.
// Usage: npm run build:web (run with tsx: it shares the app's address rule, app/routePath.ts)
import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { pageFile, prerenderPages } from './prerender.mjs';
import { preloadScript, screenFiles } from './screen-preloads.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.WEB_DIST ?? join(root, 'dist');
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
// The app's own colours (common/theme.ts names them): the accent and the background.
const palette = JSON.parse(readFileSync(join(root, 'common', 'palette.json'), 'utf8'));
const THEME_COLOR = palette.teal;

const DESCRIPTION = 'Elementary number theory and a four-function calculator';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Drops the exports the app never imports (most of the control kit's components).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});

// V8 compiles a function when it is first called, on the page's main thread, unless the script
// asks for all its functions at once: then they are compiled while the script streams in, off
// the main thread. The scripts the page starts with run nearly every module at once, so the
// page's first task no longer waits on compiling them one by one.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';
const exportedIndex = readFileSync(join(dist, 'index.html'), 'utf8');
for (const [, src] of exportedIndex.matchAll(/<script src="([^"]+)"/g)) {
  const path = join(dist, src);
  writeFileSync(path, COMPILE_ALL_HINT + readFileSync(path, 'utf8'));
}

for (const size of [192, 512]) {
  copyFileSync(join(root, 'assets', `pwa-${size}.png`), join(dist, `pwa-${size}.png`));
}

const manifest = {
  name: app.expo.name,
  short_name: app.expo.name,
  description: DESCRIPTION,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: palette.white,
  theme_color: THEME_COLOR,
  icons: [192, 512].map((size) => ({
    src: `/pwa-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any',
  })),
};
writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
// Crawlers may read every page; without this file the host's fallback would answer with the app.
writeFileSync(join(dist, 'robots.txt'), 'User-agent: *\nAllow: /\n');

const openedFiles = screenFiles(dist);
const head = [
  `<meta name="description" content="${DESCRIPTION}" />`,
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${THEME_COLOR}" />`,
  '<link rel="apple-touch-icon" href="/pwa-192.png" />',
  preloadScript(openedFiles),
].join('');
const indexPath = join(dist, 'index.html');
writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('</head>', `${head}</head>`));
// Before the worker is made, so that it precaches the pre-painted page.
const screenPaths = Object.keys(openedFiles);
await prerenderPages(dist, screenPaths);

// Workbox precaches what the app fetches, so it starts and works with no network after one visit:
// every script file (each screen's too, though it loads only when opened), the pictures, the two
// icon fonts and the page. The navigator's unused header icons and Expo's build metadata are
// never requested, so they stay out. A new version waits until the page offers a reload.
const { count, size, warnings } = await generateSW({
  swDest: join(dist, 'sw.js'),
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,png,ico,ttf,webmanifest}'],
  globIgnores: [
    'sw.js',
    // A screen's own page is only the first frame of a visit opened on its address; offline, and
    // once the worker runs, every address is answered with index.html.
    ...screenPaths.map(pageFile),
    'metadata.json',
    '**/{search,clear,close}-icon*.png',
    '**/back-icon-mask*.png',
  ],
  // Hashed names change with their content, so they need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: false,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(
  `Web build with service worker: ${relative(root, dist) || dist} (${count} files, ${size} bytes precached)`,
);
