// The exact factorization in the built web app in Chromium, at phone size with touch, as a person
// uses it: from the press of Apply to the frame that shows the result, for 2^128+1 (best and
// median of RUNS) and for a 60-digit semiprime of two 30-digit primes (once); while that one works,
// N is tapped or a key pressed in it every 300 ms, each timed from its event to the next frame.
// Build first: npm run build:web.
// Run with: npx tsx bench/exactFactoringWeb.ts
import { loadavg } from 'node:os';

import { chromium, devices, expect, type Page } from '@playwright/test';

import { findChromium } from '../scripts/browser/chromium';
import { serveBuild } from '../scripts/web/serve-build';

import { bigRows } from './bigNumbers';

const RUNS = 7;
const KEY_EVERY_MS = 300;
const SEMIPRIME = bigRows().find(({ name }) => name === 'semiprime, 60 digits')!.n;

declare global {
  interface Window {
    pressedAt?: number;
    keyDelays: number[];
  }
}

/** Notes, in the page, when Apply is pressed and how long each key waits for a frame. */
function watchPresses() {
  window.keyDelays = [];
  document.addEventListener(
    'pointerdown',
    (event) => {
      if ((event.target as Element).closest('[data-testid="apply"]')) {
        window.pressedAt = event.timeStamp;
      } else answered(event.timeStamp);
    },
    true,
  );
  document.addEventListener('keydown', (event) => answered(event.timeStamp), true);
  function answered(at: number) {
    requestAnimationFrame(() => window.keyDelays.push(performance.now() - at));
  }
}

/** Milliseconds from the press of Apply to the first frame whose output is not empty. */
function untilResult(): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      // Asked again each frame: a long result may come in another element.
      const output = document.querySelector<HTMLInputElement>('[data-testid="output"]')!;
      if (output.value !== '') resolve(performance.now() - window.pressedAt!);
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function factorOnce(page: Page, input: string): Promise<{ ms: number; output: string }> {
  await page.getByTestId('input').fill(input);
  await page.getByTestId('apply').tap();
  await expect(page.getByTestId('output')).not.toHaveValue('', { timeout: 10_000 });
  const ms = await page.evaluate(untilResult);
  return { ms, output: await page.getByTestId('output').inputValue() };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const format = (ms: number) => (ms >= 1000 ? `${(ms / 1000).toFixed(2)} s` : `${ms.toFixed(1)} ms`);

async function main(): Promise<void> {
  const server = await serveBuild();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const before = loadavg().map((l) => l.toFixed(2));
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    // tsx keeps functions' names with a helper the page lacks: give it one that does nothing.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(watchPresses);
    await page.goto(`${server.url}/prime-factorization`);
    await page.locator('html[data-app-started]').waitFor({ state: 'attached' });
    const exactSwitch = page.getByRole('switch', { name: 'Exact whole numbers' });
    await exactSwitch.tap();
    await expect(exactSwitch).toHaveAttribute('aria-checked', 'true');

    const fermat: number[] = [];
    let fermatOutput = '';
    for (let run = 0; run < RUNS; run++) {
      const { ms, output } = await factorOnce(page, '2^128+1');
      fermat.push(ms);
      fermatOutput = output;
    }

    await page.getByTestId('input').fill(SEMIPRIME.toString());
    await page.evaluate(() => (window.keyDelays = []));
    await page.getByTestId('apply').tap();
    const result = page.evaluate(untilResult);
    let done = false;
    void result.then(() => (done = true));
    // A tap into N, then keys moving the caret, as a person would while it works.
    for (let k = 0; !done; k++) {
      await page.waitForTimeout(KEY_EVERY_MS);
      if (done) break;
      if (k % 4 === 0) await page.getByTestId('input').tap();
      else await page.keyboard.press(k % 2 === 0 ? 'End' : 'Home');
    }
    const semiprimeMs = await result;
    const semiprimeOutput = await page.getByTestId('output').inputValue();
    const keys = await page.evaluate(() => window.keyDelays);

    console.log(
      `\nThe exact factorization in the built app, Chromium ${browser.version()}, load average ${before.join(' ')} at the start, ${loadavg()
        .map((l) => l.toFixed(2))
        .join(' ')} at the end:\n`,
    );
    console.log('| number | Apply to result | result |');
    console.log('|---|---|---|');
    console.log(
      `| 2^128+1 | best ${format(Math.min(...fermat))}, median ${format(median(fermat))} of ${RUNS} | ${fermatOutput} |`,
    );
    console.log(`| semiprime, 60 digits | ${format(semiprimeMs)} | ${semiprimeOutput} |`);
    const sorted = [...keys].sort((a, b) => a - b);
    console.log(
      `\nTaps and keys while the 60-digit one worked: ${keys.length}, event to frame median ${format(median(keys))}, ` +
        `95th percentile ${format(sorted[Math.floor(sorted.length * 0.95)] ?? NaN)}, most ${format(Math.max(...keys))}`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

void main();
