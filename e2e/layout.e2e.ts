/*
 * Layout tests that run at each viewport in `SIZES`: the list, the calculator, the screens with
 * long results, and the cases in `SCREEN_CASES`. A test opens its screen, brings up a result where
 * there is one, runs the shared tidiness check and saves a screenshot named after the size. The
 * list, calculator and ordinary screen cases then go through `expectReachable`, which comes last
 * because it scrolls the page; the long results are checked for cut text instead.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';
import { controlBoxes, expectTidy, SIZES } from './support/layout';
import { resultField, SCREEN_CASES } from './support/screens';

/** The longest result texts of the screens: each must show whole, wrapped where it must be. */
const LONGEST_RESULTS = [
  { route: 'PrimeFactorization', inputs: { input: '9007199254740992' }, outputs: ['output'] },
  { route: 'Euclid', inputs: { input: '1e20', input2: '1.1' }, outputs: ['output1', 'output2'] },
  {
    route: 'Logarithm',
    inputs: { input: '0.3', input2: '0.7' },
    outputs: ['output', 'output2', 'output3'],
  },
  {
    route: 'Rooting',
    inputs: { input: '2', input2: '-0.3' },
    outputs: ['output', 'output2', 'output3'],
  },
] as const;

/** Result fields whose text runs past their box, sideways or downwards. */
async function cutResults(page: Page): Promise<string[]> {
  // This runs inside the browser, where scroll and client sizes are rounded to whole pixels, hence
  // the slack of one: a client width of 300 passes with a scroll width of 301 and is reported with
  // 302. The ID and text come back so that a failure names the field.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLInputElement>('input[data-testid^="output"], textarea'),
    )
      .filter(
        (field) =>
          field.scrollWidth > field.clientWidth + 1 || field.scrollHeight > field.clientHeight + 1,
      )
      .map((field) => `${field.dataset.testid}: ${field.value}`),
  );
}

const SHOTS = 'test-results/screenshots';
// Runs when the module loads, before the tests; with `recursive`, a folder that already exists is
// no error.
mkdirSync(SHOTS, { recursive: true });

/** Every control can be scrolled into view and then lies inside the viewport. */
async function expectReachable(page: Page, width: number, height: number) {
  for (const { id } of await controlBoxes(page)) {
    // An ID may match several elements, and Playwright refuses to act on an ambiguous locator, so
    // the first one stands for them.
    const control = page.getByTestId(id).first();
    await control.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the box is relative to the viewport and an earlier one
    // would be out of date.
    const box = await control.boundingBox();
    expect(box, `${id} has a box`).not.toBeNull();
    // Half a pixel is allowed for fractional positions: at a width of 320, a right edge at 320.5
    // still passes.
    expect(box!.x, `${id} left edge`).toBeGreaterThanOrEqual(-0.5);
    expect(box!.x + box!.width, `${id} right edge`).toBeLessThanOrEqual(width + 0.5);
    expect(box!.y, `${id} top edge`).toBeGreaterThanOrEqual(-0.5);
    // Just the top edge has to lie above the bottom of the viewport, so a control taller than the
    // screen can pass.
    expect(box!.y, `${id} below the viewport`).toBeLessThan(height);
  }
}

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the list', async ({ page }) => {
      await openApp(page);
      await expectTidy(page, size.width);
      await page.screenshot({ path: `${SHOTS}/list-${size.name}.png` });
      await expectReachable(page, size.width, size.height);
    });

    test('the calculator', async ({ page }) => {
      await openApp(page);
      await page.getByTestId('open-calculator').click();
      for (const key of ['1', '2', '/', '7', '=']) await page.getByTestId(`key-${key}`).click();
      await expectTidy(page, size.width);
      await page.screenshot({ path: `${SHOTS}/calculator-${size.name}.png` });
      await expectReachable(page, size.width, size.height);
    });

    for (const { route, inputs, outputs } of LONGEST_RESULTS) {
      test(`${route} with its longest results`, async ({ page }) => {
        await openApp(page);
        await openScreen(page, route);
        const texts = await applyWith(page, inputs, outputs);
        // Even the shortest text must have at least 15 characters; otherwise an empty or short
        // result would fit its box and the next check would prove nothing.
        expect(Math.min(...texts.map((text) => text.length))).toBeGreaterThan(14);
        expect(await cutResults(page), 'results cut off').toEqual([]);
        await expectTidy(page, size.width);
        await page.screenshot({ path: `${SHOTS}/${route}-long-${size.name}.png`, fullPage: true });
      });
    }

    for (const screenCase of SCREEN_CASES) {
      const { route, inputs } = screenCase;
      const output = resultField(screenCase);
      test(route, async ({ page }) => {
        await openApp(page);
        await openScreen(page, route);
        await applyWith(page, inputs, [output]);
        await expectTidy(page, size.width);
        await page.screenshot({ path: `${SHOTS}/${route}-${size.name}.png`, fullPage: true });
        await expectReachable(page, size.width, size.height);
      });
    }
  });
}
