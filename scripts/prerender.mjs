// Writes each address's first frame into the exported page, so a browser paints the list, or the
// screen a link opens, before any script has run. The freshly exported app is opened in Chromium
// at phone width on the list's address and on each screen's; once the screen, its pictures and its
// icon fonts are drawn, the markup under #root and the style sheets the app wrote at run time are
// copied into a page of its own: index.html for the list, NAME.html for a screen's /NAME, which a
// static host serves for that address. The copied markup is hidden from assistive technology and
// inert (the app's own tree replaces it when React first commits), and it is cleared at once when
// the page opens on an address other than its own. The app's scripts are asked for once the copy
// has been painted, so the painted page does not wait for them, nor share the network with them.
// Where no Chromium is found, the pages are left as exported and the build goes on.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { serveBuild } from './serve-build.mjs';

// The width and height the pages are laid out for: a common phone's, as the browser tests use.
const VIEWPORT = { width: 390, height: 844 };
const EMPTY_ROOT = '<div id="root"></div>';

/** An address's rendered markup and the app's run-time style sheets, read from the running app. */
async function renderPage(context, url) {
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'networkidle' });
    // The list's rows, or the form of the screen the address opens.
    await (
      new URL(url).pathname === '/' ? page.getByTestId('row-GCD') : page.getByTestId('form')
    ).waitFor();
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
    await page.close();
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

/** The page file pre-painted for an address: index.html for the list, NAME.html for /NAME. */
export function pageFile(path) {
  return path === '/' ? 'index.html' : `${path.slice(1)}.html`;
}

/**
 * The exported page's script tags replaced by one that adds them once the painted page is on the
 * screen (the browser's first-contentful-paint entry), so that neither the paint nor the pictures
 * and fonts it draws share the network with them. Where nothing will be painted (the copy was
 * cleared, the page opened in the background) they are added at once; where the browser reports
 * no paints, two frames on. Added scripts run in the order they are added, as the deferred tags
 * did.
 */
export function withScriptsAfterPaint(html) {
  const tags = /(?:<script src="[^"]+" defer><\/script>)+/;
  const run = tags.exec(html)?.[0];
  if (!run) throw new Error('the page has no deferred script tags');
  const sources = [...run.matchAll(/src="([^"]+)"/g)].map(([, src]) => src);
  const loader =
    `<script>(function(){var s=${JSON.stringify(sources)},added=false;` +
    "function add(){if(added)return;added=true;s.forEach(function(u){var e=document.createElement('script');" +
    'e.src=u;e.async=false;document.body.appendChild(e)})}' +
    "var r=document.getElementById('root');if(document.hidden||!r||!r.firstChild)return add();" +
    'var P=window.PerformanceObserver;' +
    "if(!P||!P.supportedEntryTypes||P.supportedEntryTypes.indexOf('paint')<0)" +
    'return requestAnimationFrame(function(){requestAnimationFrame(add)});' +
    "new P(function(l){if(l.getEntriesByName('first-contentful-paint').length)add()})" +
    ".observe({type:'paint',buffered:true});setTimeout(add,1000)})()</script>";
  return html.replace(run, () => loader);
}

/**
 * The page with an address's first frame written in. On any other address the copy is removed
 * before it is drawn, so the list's page never shows the list on a screen's address.
 */
export function withFirstFrame(html, { markup, styles }, path = '/') {
  if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no ${EMPTY_ROOT}`);
  // Only the sheets the app wrote at run time; the exported page's own are there already.
  const added = styles
    .filter(({ id }) => !html.includes(`<style id="${id}"`))
    .map(({ id, css }) => `<style id="${id}">${css}</style>`)
    .join('');
  const own = JSON.stringify([path, `/${pageFile(path)}`]);
  const clearElsewhere =
    `<script>if(${own}.indexOf(location.pathname)<0)` +
    "document.getElementById('root').replaceChildren()</script>";
  return withScriptsAfterPaint(
    html
      .replace('</head>', () => `${added}</head>`)
      .replace(EMPTY_ROOT, () => `<div id="root">${markup}</div>${clearElsewhere}`),
  );
}

/**
 * Pre-paints dist/index.html with the list and, for each screen address given, a page of its own;
 * returns false, saying why, where it could not.
 */
export async function prerenderPages(dist, screenPaths) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn(
      'No Chromium found (see scripts/chromium.mjs): the pages are left without their pre-painted ' +
        'first frames; the app still works, it only draws its first screen once its script has run.',
    );
    return false;
  }
  const exported = readFileSync(join(dist, 'index.html'), 'utf8');
  const server = await serveBuild({ dist });
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const frames = [];
    for (const path of ['/', ...screenPaths]) {
      const rendered = await renderPage(context, `${server.url}${path}`);
      const markup = withDensities(rendered.markup, (file) => existsSync(join(dist, file)));
      frames.push({ path, frame: { ...rendered, markup } });
    }
    // Written once every address is rendered, so each was rendered from the exported page.
    for (const { path, frame } of frames) {
      writeFileSync(join(dist, pageFile(path)), withFirstFrame(exported, frame, path));
    }
    console.log(`Pre-painted ${frames.length} pages (the list's and each screen's)`);
    return true;
  } finally {
    await browser.close();
    server.stop();
  }
}
