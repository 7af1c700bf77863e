// A benchmark, not a test: opens the exported web build (dist/, or WEB_DIST) in Chromium with a
// phone's slow network and CPU applied in real time (150 ms round trips, 1.6 Mbit/s down, the CPU
// 4x slower, as Lighthouse's mobile setting simulates them) and prints, per address and run, when
// the page first painted, when every picture it shows had arrived, and when the app's own list or
// form was drawn. On the list's address it then opens the page again and taps the
// "Greatest Common Divisor" row the moment it shows, again every 250 ms as a person would while
// nothing happens, and prints when the tapped row's screen showed: the time from the navigation's
// start until a tap has worked. Real time, so it shows what the simulation cannot: which requests
// wait for which. Build first: npm run build:web.
// Usage: npm run open-timing [-- --runs 5] [-- /path ...]   (OPEN_TIMING_PORT picks the port)
import { chromium, type BrowserContext } from '@playwright/test';

import { findChromium } from '../browser/chromium';

import { runsAndPaths, serveBuild } from './serve-build';

const port = Number(process.env.OPEN_TIMING_PORT ?? 8127);
const { runs, paths } = runsAndPaths(process.argv.slice(2), 5);
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const RETAP_MS = 250;

interface Moments {
  firstPaint?: number;
  pictures?: number;
  app?: number;
  /** When a GCD form was first visible, on the clock every page shares (ms since 1970). */
  gcdShown?: number;
}

/** Runs in each page before its own scripts: notes the moments as they happen. */
function watchOpening() {
  const moments: Moments = {};
  Object.assign(window, { openingMoments: moments });
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) moments.firstPaint = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const look = () => {
    const images = [...document.images];
    if (moments.pictures === undefined && images.length && images.every((i) => i.complete)) {
      moments.pictures = performance.now();
    }
    const form = document.querySelector<HTMLElement>('#root [data-testid=form]');
    if (
      moments.gcdShown === undefined &&
      form?.checkVisibility() &&
      /Greatest Common Divisor/.test(document.body.innerText) &&
      !/Algorithms List/.test(document.body.innerText)
    ) {
      moments.gcdShown = performance.timeOrigin + performance.now();
    }
    // Set by app/start.web.ts once the app has hydrated the painted page, or drawn its own.
    const running = document.documentElement.hasAttribute('data-app-started');
    const own = document.querySelector('#root [data-testid=row-GCD], #root [data-testid=apply]');
    if (moments.app === undefined && running && own) moments.app = performance.now();
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function slowPage(context: BrowserContext) {
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', SLOW_4G);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript(watchOpening);
  return page;
}

const ms = (time: number | undefined) => (time === undefined ? '' : `${Math.round(time)} ms`);

async function main() {
  const server = await serveBuild({ port });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const newContext = () =>
    browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
  const rows: Record<string, string | number>[] = [];
  try {
    for (const path of paths) {
      for (let run = 1; run <= runs; run++) {
        const context = await newContext();
        const page = await slowPage(context);
        await page.goto(`${server.url}${path}`);
        await page.waitForFunction(() => window.openingMoments.app, null, { timeout: 60_000 });
        const moments = await page.evaluate(() => window.openingMoments);
        await context.close();
        const row: Record<string, string | number> = {
          path,
          run,
          firstPaint: ms(moments.firstPaint),
          pictures: ms(moments.pictures),
          appDrawn: ms(moments.app),
        };
        if (path === '/') {
          // A fresh browser again, with nothing cached: the row is tapped as soon as it shows.
          const tapContext = await newContext();
          const tapPage = await slowPage(tapContext);
          void tapPage.goto(`${server.url}/`).catch(() => undefined);
          const gcdRow = tapPage.getByTestId('row-GCD').first();
          await gcdRow.waitFor({ state: 'visible', timeout: 60_000 });
          const start = await tapPage.evaluate(() => performance.timeOrigin);
          let taps = 0;
          let shown: number | undefined;
          while (shown === undefined) {
            if (await gcdRow.isVisible().catch(() => false)) {
              await gcdRow.tap({ timeout: 1000, noWaitAfter: true }).catch(() => undefined);
              taps++;
            }
            await tapPage.waitForTimeout(RETAP_MS);
            shown = await tapPage
              .evaluate(() => window.openingMoments?.gcdShown)
              .catch(() => undefined);
          }
          row.tapToScreen = ms(shown - start);
          row.taps = taps;
          await tapContext.close();
        }
        rows.push(row);
        console.log(JSON.stringify(row));
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.table(rows);
}

void main();

declare global {
  interface Window {
    openingMoments: Moments;
  }
}
