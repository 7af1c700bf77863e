// The web build, from the app's sources to a folder any static host serves (dist/, or WEB_DIST):
//   1. Expo exports the app for the web: its scripts (one file per screen, fetched when opened),
//      pictures and fonts.
//   2. Each address is painted in Node (prerender.ts, render-app.tsx) into a page of its own,
//      index.html for the list and NAME.html for a screen's /NAME (page.ts), with the page's own
//      script (app/web/pageLoader.ts) bundled in.
//   3. The web app manifest, the icons, the headers for the host (_headers) and a Workbox service
//      worker that precaches every file the app fetches, so that after one visit the app starts
//      with no network at all.
// docs/web.md walks through it. Usage: npm run build:web
import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { exportedScripts, HASHED_NAME, screensSharedScript } from './exported';
import { writeHeadersFile } from './headers';
import { pageFile, pageHtml } from './page';
import { distFolder, root } from './paths';
import { bundleRenderer, renderAddresses } from './prerender';
import { bundleWorker } from './worker';

const dist = distFolder();
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
  expo: { name: string };
};
// The app's own colours (common/ui/theme.ts names them): the accent and the background.
const palette = JSON.parse(
  readFileSync(join(root, 'common', 'ui', 'palette.json'), 'utf8'),
) as Record<string, string>;
const THEME_COLOR = palette.teal!;
const DESCRIPTION = 'Elementary number theory and a four-function calculator';

function exportApp() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // Drops the exports the app never imports (most of react-native-paper's components).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
}

// V8 compiles a function when it is first called, on the page's main thread, unless the script
// asks for all its functions at once: then they are compiled while the script streams in, off
// the main thread. The scripts the page starts with run nearly every module at once.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

async function pageLoader(): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [join(root, 'app', 'web', 'pageLoader.entry.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    write: false,
  });
  return outputFiles[0]!.text.trim();
}

function writeManifest() {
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
}

/** Paints every address into its page; returns the page files written. */
async function paintPages(scripts: string[]): Promise<string[]> {
  const bundle = await bundleRenderer(dist);
  const loader = await pageLoader();
  const pages = await renderAddresses(bundle);
  // The list runs none of the code the screens share: its page, the first load, leaves it to
  // the first screen opened. A screen's page loads it with the rest, as it hydrates that screen.
  const screensCode = screensSharedScript(scripts);
  for (const [path, rendered] of pages) {
    const list = path === '/';
    const html = pageHtml({
      ...rendered,
      description: DESCRIPTION,
      themeColor: THEME_COLOR,
      loader,
      scripts: list ? scripts.filter((src) => src !== screensCode) : scripts,
      screensCode: list ? screensCode : undefined,
      paths: list ? ['/', '/index.html'] : [path, `/${pageFile(path)}`],
    });
    writeFileSync(join(dist, pageFile(path)), html);
  }
  console.log(`Painted ${pages.size} pages in Node: ${[...pages.keys()].join(' ')}`);
  return [...pages.keys()].map(pageFile);
}

async function main() {
  exportApp();
  const scripts = exportedScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  for (const src of scripts) {
    const path = join(dist, src);
    writeFileSync(path, COMPILE_ALL_HINT + readFileSync(path, 'utf8'));
  }
  writeManifest();
  const pageFiles = await paintPages(scripts);
  writeHeadersFile(dist, pageFiles);

  // Workbox precaches what the app fetches, so it starts and works with no network after one
  // visit: every script file (each screen's too, though it loads only when opened), the
  // pictures, the two icon fonts and the list's page. A screen's own page is only the first frame
  // of a visit opened on its address: offline, and once the worker runs, every address is
  // answered with index.html, which clears its painted list there, and the app draws the screen.
  // The navigator's unused header icons and Expo's build metadata are never requested, so they
  // stay out. A new version waits until the page offers a reload (app/web/worker/sw.ts).
  const { count, size, warnings } = await injectManifest({
    swSrc: await bundleWorker(),
    swDest: join(dist, 'sw.js'),
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,png,ico,ttf,webmanifest}'],
    globIgnores: [
      'sw.js',
      ...pageFiles.filter((file) => file !== 'index.html'),
      'metadata.json',
      '**/{search,clear,close}-icon*.png',
      '**/back-icon-mask*.png',
    ],
    // Hashed names change with their content, so they need no revision of their own.
    dontCacheBustURLsMatching: HASHED_NAME,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(
    `Web build with service worker: ${relative(root, dist) || dist} (${count} files, ${size} bytes precached)`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
