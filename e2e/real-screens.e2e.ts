/*
 * Tests the roots, exponentiation and logarithm screens, whose results are real numbers with
 * several outputs on two of them. After the shared opening step a test applies its inputs,
 * compares the output texts exactly, and copies one of them to show that the button belongs to its
 * own row. `expectLabels` checks the formula pictures on the screens that have them.
 */
import type { Page } from '@playwright/test';

import {
  applyWith,
  expect,
  fieldText,
  loadedPicture,
  openApp,
  openScreen,
  readClipboard,
  test,
} from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

/** The label pictures stand at the left above their rows, each scaled into the 100 × 20 box. */
async function expectLabels(page: Page, names: readonly string[]) {
  // Left edges are collected as rounded pixels, so labels that line up leave a single entry in the
  // set.
  const lefts = new Set<number>();
  for (const name of names) {
    // The web build draws a picture as a box with a named img inside; the banner may share a name.
    const label = page
      .getByRole('img', { name, exact: true })
      .and(page.locator('div:not([data-testid="banner"])'));
    await expect(label).toBeVisible();
    const box = await label.boundingBox();
    expect(box?.height, name).toBe(20);
    expect(box?.width, name).toBeLessThanOrEqual(100);
    lefts.add(Math.round(box?.x ?? NaN));
    // The picture fills its box, so a formula drawn at another shape does not drift off the edge.
    const loaded = await loadedPicture(label);
    // One decimal digit means a difference below 0.05: a box of 50 × 20 has the ratio 2.5 and
    // accepts a picture between 2.45 and 2.55.
    expect((box?.width ?? 0) / (box?.height ?? 1), name).toBeCloseTo(
      loaded.width / loaded.height,
      1,
    );
    expect(loaded.file, name).toMatch(/@[23]x\.png$/);
  }
  expect(lefts.size, 'labels share one left edge').toBe(1);
}

test('roots: three roots of -8 with k = 1, then Copy of the cube root', async ({ page }) => {
  await openScreen(page, 'Rooting');
  await expectLabels(page, ['square root of N', 'cube root of N', 'k-th root of N']);
  const shown = await applyWith(page, { input: '-8', input2: '1' }, [
    'output',
    'output2',
    'output3',
  ]);
  // −8 has no real square root, its cube root is −2, and with k = 1 the k-th root is the number
  // itself.
  expect(shown).toEqual(['NaN', '-2', '-8']);
  await page.getByRole('button', { name: 'Copy cube root' }).click();
  expect(await readClipboard(page)).toBe('-2');

  await page.getByTestId('clear-input2').click();
  // The cube root does not depend on k, so clearing k empties the third result alone.
  expect(await fieldText(page, 'output2')).toBe('-2');
  expect(await fieldText(page, 'output3')).toBe('');
});

test('exponentiation: 2 to the power 1023, copied', async ({ page }) => {
  await openScreen(page, 'Exponentiation');
  // 2^1023 is the largest power of two a double can hold; one more doubling would overflow to
  // Infinity.
  expect(await applyWith(page, { input: '2', input2: '1023' })).toEqual(['8.98846567431158e+307']);
  await page.getByRole('button', { name: 'Copy power' }).click();
  expect(await readClipboard(page)).toBe('8.98846567431158e+307');
});

test('logarithms: 1000 to base 10 differs from the direct row; Copy of the fourth', async ({
  page,
}) => {
  await openScreen(page, 'Logarithm');
  await expectLabels(page, [
    'logarithm of a to base 2',
    'ln a',
    'logarithm of a to base 10',
    'logarithm of a to base b',
  ]);
  const shown = await applyWith(page, { input: '1000', input2: '10' }, [
    'output',
    'output2',
    'output3',
    'output4',
  ]);
  // The third and fourth values are both the logarithm of 1000 to base 10. Dividing ln 1000 by ln
  // 10 in doubles gives 2.9999999999999996, so the fourth must not be rounded to 3, on screen or
  // in the clipboard.
  expect(shown).toEqual(['9.965784284662087', '6.907755278982137', '3', '2.9999999999999996']);
  await page.getByTestId('copy-output4').click();
  expect(await readClipboard(page)).toBe('2.9999999999999996');
});
