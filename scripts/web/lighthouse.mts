// A benchmark, not a test: audits the exported web build (dist/) with Lighthouse in its default
// mobile setting (simulated slow 4G, 4x slower CPU) and prints, per address and run, the
// performance score, largest contentful paint, total blocking time and the accessibility, best
// practices and SEO scores. The build is served on loopback as scripts/web/serve-dist.ts serves
// it, compressed as a static host does. Build first: npm run build:web.
// An ES module, so that Lighthouse's own code, which it runs in the page, loads untouched.
// Usage: npm run audit:web [-- --runs 3] [-- /path ...]   (LIGHTHOUSE_PORT picks the port)
// LIGHTHOUSE_CPU_SLOWDOWN=10 simulates a CPU 10x slower than this machine's instead of 4x: what a
// machine 2.5 times slower than this one would report.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Config, type Result } from 'lighthouse';
import { throttling } from 'lighthouse/core/config/constants.js';

import { findChromium } from '../browser/chromium';

import { runsAndPaths, serveBuild } from './serve-build';

const port = Number(process.env.LIGHTHOUSE_PORT ?? 8125);
const { runs, paths } = runsAndPaths(process.argv.slice(2), 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const cpuSlowdown = Number(process.env.LIGHTHOUSE_CPU_SLOWDOWN ?? 4);
// The default mobile setting, with only the CPU's slowdown open to change.
const config: Config = {
  extends: 'lighthouse:default',
  settings: { throttling: { ...throttling.mobileSlow4G, cpuSlowdownMultiplier: cpuSlowdown } },
};

function figures(lhr: Result) {
  const score = (name: string) => Math.round((lhr.categories[name]?.score ?? 0) * 100);
  return {
    performance: score('performance'),
    lcp: `${((lhr.audits['largest-contentful-paint']?.numericValue ?? NaN) / 1000).toFixed(2)} s`,
    tbt: `${Math.round(lhr.audits['total-blocking-time']?.numericValue ?? NaN)} ms`,
    fcp: `${((lhr.audits['first-contentful-paint']?.numericValue ?? NaN) / 1000).toFixed(2)} s`,
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    // The long tasks Lighthouse counted, in ms as simulated: which of them the blocking time is.
    longTasks: longTasks(lhr),
    // Lighthouse's own measure of the machine's speed: a busy machine scores low and its times,
    // multiplied by the 4x slowdown, come out long.
    benchmarkIndex: Math.round(lhr.environment.benchmarkIndex),
    // The audits that cost the three 100-point categories their points, by name.
    failing: ['accessibility', 'best-practices', 'seo']
      .flatMap((name) => lhr.categories[name]?.auditRefs ?? [])
      .filter(({ id, weight }) => {
        const score = lhr.audits[id]?.score;
        return weight > 0 && score !== null && score !== undefined && score < 1;
      })
      .map(({ id }) => id)
      .join(' '),
  };
}

function longTasks(lhr: Result): string {
  const details = lhr.audits['long-tasks']?.details;
  const items = details && 'items' in details ? details.items : [];
  return items.map((item: { duration?: unknown }) => Math.round(Number(item.duration))).join('/');
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) {
    console.error('Lighthouse needs Chromium: name one with CHROMIUM_PATH=/path/to/chromium.');
    process.exit(1);
  }

  const server = await serveBuild({ port });
  const rows: Record<string, unknown>[] = [];
  try {
    for (const path of paths) {
      for (let run = 1; run <= runs; run++) {
        // A fresh browser per run, so no run starts with another's cache or service worker.
        const chrome = await chromeLauncher.launch({
          chromePath,
          chromeFlags: [
            '--headless=new',
            '--no-sandbox',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        });
        try {
          const result = await lighthouse(
            `${server.url}${path}`,
            {
              port: chrome.port,
              output: 'json',
              logLevel: 'error',
              onlyCategories: CATEGORIES,
            },
            config,
          );
          if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
          const failed = result.lhr.runtimeError ?? result.lhr.runWarnings[0];
          rows.push({ path, run, ...figures(result.lhr), ...(failed ? { note: failed } : {}) });
          console.log(JSON.stringify(rows.at(-1)));
        } finally {
          await chrome.kill();
        }
      }
    }
  } finally {
    await server.stop();
  }
  console.table(rows);
}

void main();
