#!/usr/bin/env node
// A benchmark, not a test: opens the exported web build (dist/, or WEB_DIST) in Chromium with a
// phone's slow network and CPU applied in real time (150 ms round trips, 1.6 Mbit/s down, the CPU
// 4x slower, as Lighthouse's mobile setting simulates them) and prints, per address and run, when
// the page first painted, when every picture it shows had arrived, and when the app's own list or
// form was drawn, the moment a tap starts to work. Real time, so it shows what the simulation
// cannot: which requests wait for which. Build first: npm run build:web.
// Usage: node scripts/open-timing.mjs [--runs 5] [/path ...]   (OPEN_TIMING_PORT picks the port)
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { runsAndPaths, serveBuild } from './serve-build.mjs';

const port = Number(process.env.OPEN_TIMING_PORT ?? 8127);
const { runs, paths } = runsAndPaths(process.argv.slice(2), 5);
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

/** Runs in the page before its own scripts: notes the three moments as they happen. */
function watchOpening() {
  const moments = {};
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
    const painted = document.querySelector('[data-prepainted]');
    const own = document.querySelector('#root [data-testid=row-GCD], #root [data-testid=apply]');
    if (!painted && own) moments.app = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const server = await serveBuild({ port });
const browser = await chromium.launch({ executablePath: findChromium() });
const rows = [];
try {
  for (const path of paths) {
    for (let run = 1; run <= runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const devtools = await context.newCDPSession(page);
      await devtools.send('Network.enable');
      await devtools.send('Network.emulateNetworkConditions', SLOW_4G);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(watchOpening);
      await page.goto(`${server.url}${path}`);
      await page.waitForFunction(() => window.openingMoments.app, null, { timeout: 60_000 });
      const moments = await page.evaluate(() => window.openingMoments);
      const ms = (time) => (time === undefined ? '' : `${Math.round(time)} ms`);
      rows.push({
        path,
        run,
        firstPaint: ms(moments.firstPaint),
        pictures: ms(moments.pictures),
        appDrawn: ms(moments.app),
      });
      console.log(JSON.stringify(rows.at(-1)));
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.stop();
}
console.table(rows);
