// The long tasks of a page's opening in the built web app, in Chromium at phone size with the CPU
// slowed four times as Lighthouse's mobile audit slows it: each task of 50 ms or more from the
// navigation's start until a second after the app runs, and their blocking time (the part past
// 50 ms, summed, as total blocking time counts it). Tells which stage blocks: the scripts'
// evaluation, hydration's slices, or a render after it.
// Build first: npm run build:web.
// Run with: npx tsx bench/openingTasks.ts [--runs 3] [--against OTHER_DIST] [/path ...]
// With --against, the other build is opened in turn with dist/, and each one's medians are printed.
import { loadavg } from 'node:os';

import { chromium, devices, type Browser } from '@playwright/test';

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

/** The middle value, or the lower of the two middle ones. */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[(values.length - 1) >> 1]!;

/** `--against DIR`: another build to open in turn with dist/, run for run, to compare the two. */
function againstFolder(args: string[]): string | undefined {
  const at = args.indexOf('--against');
  return at >= 0 ? args.splice(at, 2)[1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const against = againstFolder(args);
  const { runs, paths } = runsAndPaths(args, 3);
  const builds = [{ name: 'dist', server: await serveBuild() }];
  if (against) builds.push({ name: against, server: await serveBuild({ dist: against }) });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    console.log(`load average ${loadavg()[0]!.toFixed(1)}, CPU slowed ${CPU_SLOWDOWN}×`);
    for (const path of paths) {
      const results = builds.map(() => ({ blocking: [] as number[], longest: [] as number[] }));
      for (let run = 1; run <= runs; run++) {
        // The builds take turns, each run starting with the other, so that the machine's
        // changing load falls on both alike.
        const order = builds.map((_, i) => (run % 2 ? i : builds.length - 1 - i));
        for (const i of order) {
          const tasks = await openingTasks(browser, `${builds[i]!.server.url}${path}`);
          const listed = tasks.map(([start, ms]) => `${Math.round(ms)} ms at ${Math.round(start)}`);
          const blocked = Math.round(blocking(tasks));
          results[i]!.blocking.push(blocked);
          results[i]!.longest.push(Math.round(Math.max(0, ...tasks.map(([, ms]) => ms))));
          const name = against ? ` (${builds[i]!.name})` : '';
          console.log(`${path}${name} run ${run}: blocking ${blocked} ms;`, listed.join(', '));
        }
      }
      builds.forEach(({ name }, i) =>
        console.log(
          `${path} ${name}: median blocking ${median(results[i]!.blocking)} ms,`,
          `median longest task ${median(results[i]!.longest)} ms`,
        ),
      );
    }
    console.log(`load average ${loadavg()[0]!.toFixed(1)} at the end`);
  } finally {
    await browser.close();
    await Promise.all(builds.map(({ server }) => server.stop()));
  }
}

/** Opens the address in a fresh phone-sized page with the CPU slowed; its long tasks. */
async function openingTasks(browser: Browser, url: string): Promise<[number, number][]> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchLongTasks);
    await page.goto(url);
    await page.waitForSelector('html[data-app-started]', { state: 'attached' });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => window.longTasks);
  } finally {
    await context.close();
  }
}

void main();
