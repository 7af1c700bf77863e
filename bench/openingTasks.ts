// The long tasks of a page's opening in the built web app, in Chromium at phone size with the CPU
// slowed four times as Lighthouse's mobile audit slows it: each task of 50 ms or more from the
// navigation's start until a second after the app runs, and their blocking time (the part past
// 50 ms, summed, as total blocking time counts it). Tells which stage blocks: the scripts'
// evaluation, hydration's slices, or a render after it.
// Build first: npm run build:web.
// Run with: npx tsx bench/openingTasks.ts [--runs 3] [/path ...]
import { loadavg } from 'node:os';

import { chromium, devices } from '@playwright/test';

import { findChromium } from '../scripts/browser/chromium';
import { runsAndPaths, serveBuild } from '../scripts/web/serve-build';

const CPU_SLOWDOWN = 4;
const SETTLE_MS = 1000;

declare global {
  interface Window {
    longTasks: [start: number, duration: number][];
  }
}

/** Notes, in the page, every long task from the navigation's start. */
function watchLongTasks() {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const blocking = (tasks: [number, number][]) =>
  tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

async function main(): Promise<void> {
  const { runs, paths } = runsAndPaths(process.argv.slice(2), 3);
  const server = await serveBuild();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    console.log(`load average ${loadavg()[0]!.toFixed(1)}, CPU slowed ${CPU_SLOWDOWN}×`);
    for (const path of paths) {
      for (let run = 1; run <= runs; run++) {
        const context = await browser.newContext({ ...devices['Pixel 7'] });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.addInitScript(watchLongTasks);
        await page.goto(`${server.url}${path}`);
        await page.waitForSelector('html[data-app-started]', { state: 'attached' });
        await page.waitForTimeout(SETTLE_MS);
        const tasks = await page.evaluate(() => window.longTasks);
        const listed = tasks.map(([start, ms]) => `${Math.round(ms)} ms at ${Math.round(start)}`);
        console.log(
          `${path} run ${run}: blocking ${Math.round(blocking(tasks))} ms;`,
          listed.join(', '),
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

void main();
