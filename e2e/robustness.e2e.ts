/*
 * Stress tests for two kinds of trouble: a clipboard that turns writes down, and memory still held
 * after screens are closed. The clipboard cases set up the refusal before the app loads, collect
 * page and console errors from then on, and press Copy on a form and in the calculator. The heap
 * case repeats openAndClose and compares two readings of liveHeap. Those readings go through a
 * DevTools session, which Playwright offers only on Chromium-based browsers.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openScreen, test } from './support/fixtures';
import { SCREEN_CASES } from './support/screens';

/**
 * Makes the page's clipboard refuse every write, as a browser does when the permission is denied:
 * the Clipboard API rejects with NotAllowedError and the older copy command fails too. Counts the
 * refusals, so the test knows the app's writes were really turned down.
 */
function refuseClipboardWrites() {
  // This function is serialised and run inside the page, so it can use nothing from the test's
  // scope. The counter sits on window for a later evaluate to read.
  const page = window as unknown as { refusedWrites: number };
  page.refusedWrites = 0;
  const refuse = () => {
    page.refusedWrites += 1;
    return Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  };
  // An own property on the clipboard object shadows the prototype's method for every later lookup.
  Object.defineProperty(navigator.clipboard, 'writeText', { value: refuse });
  Object.defineProperty(navigator.clipboard, 'write', { value: refuse });
  document.execCommand = () => {
    page.refusedWrites += 1;
    throw new DOMException('Copy is not allowed.', 'NotAllowedError');
  };
}

/**
 * The first case relies on the browser's own permission state; the second replaces the write
 * functions, so only there can refusals be counted.
 */
const REFUSALS = [
  { name: 'with the clipboard permission refused', refuseAll: false },
  { name: 'when the browser refuses every clipboard write', refuseAll: true },
] as const;

for (const { name, refuseAll } of REFUSALS) {
  test.describe(name, () => {
    test.use({ permissions: [] });

    test('Copy fails quietly and the app goes on working', async ({ page, context }) => {
      await context.clearPermissions();
      // Init scripts run before the page's own scripts, but only on a navigation after they are
      // added, so this has to come before openApp.
      if (refuseAll) await page.addInitScript(refuseClipboardWrites);
      // Both listeners are attached before the app opens, so errors during loading count too. A
      // promise rejection nobody handles arrives as a pageerror.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });

      await openApp(page);
      await openScreen(page, 'GCD');
      await page.getByTestId('input').fill('12');
      await page.getByTestId('apply').click();
      await page.getByTestId('copy-output').click();
      await page.getByTestId('back').click();
      await page.getByTestId('open-calculator').click();
      await page.getByTestId('key-5').click();
      await page.getByTestId('key-=').click();
      await page.getByTestId('calc-copy').click();
      await expect(page.getByTestId('calculationText')).toHaveText('5');
      await page.waitForTimeout(300); // let any rejected write settle

      expect(problems).toEqual([]);
      if (refuseAll) {
        const refused = await page.evaluate(
          () => (window as unknown as { refusedWrites: number }).refusedWrites,
        );
        // Two presses of Copy give at least two refusals; one press may give more if the app tries
        // the older command after the Clipboard API.
        expect(refused, 'clipboard writes turned down').toBeGreaterThanOrEqual(2);
      }
    });
  });
}

/** The page's live JavaScript heap after a full garbage collection, in bytes. */
async function liveHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // Collecting first keeps unreachable objects that merely await collection out of the figure.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

async function openAndClose(page: Page, index: number) {
  // The extra slot stands for the calculator: with ten screens, indexes 0 to 9 would open screens,
  // 10 the calculator, and 11 the second screen's predecessor, the first, again.
  const target = index % (SCREEN_CASES.length + 1);
  if (target === SCREEN_CASES.length) {
    await page.getByTestId('open-calculator').click();
    await page.getByTestId('key-7').click();
    await page.getByTestId('close-calculator').click();
    // Waiting for the control to leave the page ensures the next cycle, or the heap reading, does
    // not start while the pop-up is still mounted.
    await expect(page.getByTestId('close-calculator')).toHaveCount(0);
    return;
  }
  await openScreen(page, SCREEN_CASES[target]!.route);
  await page.getByTestId('back').click();
  await expect(page.getByTestId('back')).toHaveCount(0);
}

test('opening and closing every screen and the calculator 200 times does not grow the heap', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await openApp(page);
  const CYCLES = 200;
  // The first cycles fill caches and load code once, which is growth but no leak, so the baseline
  // is read after them and 176 cycles remain to be measured.
  const WARM_UP = 24;
  for (let i = 0; i < WARM_UP; i++) await openAndClose(page, i);
  const before = await liveHeap(page);
  for (let i = WARM_UP; i < CYCLES; i++) await openAndClose(page, i);
  // With 20,000,000 bytes before, this reading must stay below 26,000,000.
  const after = await liveHeap(page);

  console.log(`heap after warm-up ${before} bytes, after ${CYCLES} cycles ${after} bytes`);
  // A leak of even one screen per cycle would add megabytes; allow the allocator some slack.
  expect(after).toBeLessThan(before * 1.25 + 1_000_000);
});
