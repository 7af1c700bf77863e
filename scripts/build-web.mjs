#!/usr/bin/env node
// Exports the web build into dist/ (or the folder named by WEB_DIST) and makes it an installable
// progressive web app: a web manifest, the app's icons, and a service worker that caches every
// file of the build so the app starts with no network at all.
// Usage: node scripts/build-web.mjs   (or: npm run build:web)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.WEB_DIST ?? join(root, 'dist');
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const THEME_COLOR = '#099a97';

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
  background_color: '#ffffff',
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

const head = [
  `<meta name="description" content="${DESCRIPTION}" />`,
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${THEME_COLOR}" />`,
  '<link rel="apple-touch-icon" href="/pwa-192.png" />',
  '<script>if("serviceWorker" in navigator){addEventListener("load",function(){navigator.serviceWorker.register("/sw.js").catch(function(){})})}</script>',
].join('');
const indexPath = join(dist, 'index.html');
writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('</head>', `${head}</head>`));

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const files = filesUnder(dist).filter((path) => !path.endsWith(`${sep}sw.js`));
const version = createHash('sha256');
for (const path of files) version.update(path).update(readFileSync(path));
const urls = files.map((path) => '/' + relative(dist, path).split(sep).join('/'));

const worker = readFileSync(join(root, 'scripts', 'service-worker.js'), 'utf8')
  .replace('__CACHE_NAME__', `zorvelin-${version.digest('hex').slice(0, 16)}`)
  .replace('= __PRECACHE_URLS__;', `= ${JSON.stringify(['/', ...urls])};`);
writeFileSync(join(dist, 'sw.js'), worker);
console.log(
  `Web build with service worker: ${relative(root, dist) || dist} (${urls.length} files)`,
);
