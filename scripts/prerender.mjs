// Writes the list screen's first frame into the exported index.html, so a browser paints the list
// before any script has run. The freshly exported app is opened in Chromium at phone width; once
// the list, its pictures and its icon fonts are drawn, the markup under #root and the style sheets
// the app wrote at run time are copied into the page. The copied markup is hidden from assistive
// technology and inert (the app's own tree replaces it when React first commits), and it is
// cleared at once when the page opens on another screen's address.
// Where no Chromium is found, the page is left as exported and the build goes on.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The width and height the list is laid out for: a common phone's, as the browser tests use.
const VIEWPORT = { width: 390, height: 844 };
const EMPTY_ROOT = '<div id="root"></div>';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts serve-dist.mjs on the build folder and resolves once it listens. */
async function serve(dist) {
  const port = await freePort();
  const server = spawn(process.execPath, [join(root, 'scripts', 'serve-dist.mjs'), String(port)], {
    env: { ...process.env, WEB_DIST: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`serve-dist.mjs stopped (${code})`)));
    server.stdout.once('data', resolve);
  });
  return { url: `http://localhost:${port}/`, stop: () => server.kill() };
}

/** The list's rendered markup and the app's run-time style sheets, read from the running app. */
async function renderList(executablePath, url) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.getByText('Algorithms List').waitFor();
    await page.getByTestId('row-GCD').waitFor();
    return await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
      const rootElement = document.getElementById('root');
      for (const child of rootElement.children) {
        child.setAttribute('aria-hidden', 'true');
        child.setAttribute('inert', '');
        child.setAttribute('data-prepainted', '');
      }
      // The rules go in through the style sheet API, so the elements' text is empty.
      const styles = [...document.head.querySelectorAll('style[id]')].map((style) => ({
        id: style.id,
        css: style.sheet ? [...style.sheet.cssRules].map((rule) => rule.cssText).join('\n') : '',
      }));
      return { markup: rootElement.innerHTML, styles };
    });
  } finally {
    await browser.close();
  }
}

/**
 * The markup with each picture offered in all its pixel densities, its <img> loaded lazily. The
 * page is rendered at 1×,
 * where the app picks the plain files; a phone's browser then takes the file the app itself
 * would pick for its screen (name@2x.png, name@3x.png).
 */
export function withDensities(markup, hasFile) {
  const densities = (path) =>
    [2, 3].filter((scale) => hasFile(path.replace(/\.png$/, `@${scale}x.png`)));
  return markup
    .replace(/url\(&quot;(\/assets\/[^&]+\.png)&quot;\)/g, (whole, path) => {
      const more = densities(path).map(
        (scale) => `, url(&quot;${path.replace(/\.png$/, `@${scale}x.png`)}&quot;) ${scale}x`,
      );
      return more.length ? `image-set(url(&quot;${path}&quot;) 1x${more.join('')})` : whole;
    })
    .replace(/<img([^>]*) src="(\/assets\/[^"]+\.png)"/g, (whole, attributes, path) => {
      const more = densities(path).map(
        (scale) => `, ${path.replace(/\.png$/, `@${scale}x.png`)} ${scale}x`,
      );
      // Lazily: on another screen's address the list is removed before it is laid out, and
      // so its pictures are never fetched there; on the list's they load as it is drawn.
      const srcset = more.length ? ` srcset="${path} 1x${more.join('')}"` : '';
      return `<img${attributes} loading="lazy" src="${path}"${srcset}`;
    });
}

/**
 * The page with the list's first frame written in. On any address but the list's the copy is
 * removed before it is drawn, so another screen never shows the list first.
 */
export function withFirstFrame(html, { markup, styles }) {
  if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no ${EMPTY_ROOT}`);
  // Only the sheets the app wrote at run time; the exported page's own are there already.
  const added = styles
    .filter(({ id }) => !html.includes(`<style id="${id}"`))
    .map(({ id, css }) => `<style id="${id}">${css}</style>`)
    .join('');
  const clearElsewhere =
    "<script>if(location.pathname!=='/'&&location.pathname!=='/index.html')" +
    "document.getElementById('root').replaceChildren()</script>";
  return html
    .replace('</head>', () => `${added}</head>`)
    .replace(EMPTY_ROOT, () => `<div id="root">${markup}</div>${clearElsewhere}`);
}

/** Pre-paints dist/index.html; returns false, saying why, where it could not. */
export async function prerenderList(dist) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn(
      'No Chromium found (see scripts/chromium.mjs): index.html is left without the pre-painted ' +
        'list; the app still works, it only draws the list once its script has run.',
    );
    return false;
  }
  const indexPath = join(dist, 'index.html');
  const server = await serve(dist);
  try {
    const rendered = await renderList(executablePath, server.url);
    const frame = {
      ...rendered,
      markup: withDensities(rendered.markup, (path) => existsSync(join(dist, path))),
    };
    writeFileSync(indexPath, withFirstFrame(readFileSync(indexPath, 'utf8'), frame));
    console.log(`Pre-painted the list into index.html (${frame.markup.length} characters)`);
    return true;
  } finally {
    server.stop();
  }
}
