/*
 * Drives the calculator pop-up through its test ids and reads back its two lines, the typed
 * expression and the result. Each test loads the app afresh, opens the pop-up and waits for the
 * "=" key before pressing anything. Key strings are then clicked one character at a time, and the
 * texts are compared exactly, rounding included. The last group repeats this at two phone sizes
 * and measures boxes instead of behaviour.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, openApp, readClipboard, test } from './support/fixtures';

async function openCalculator(page: Page) {
  await page.getByTestId('open-calculator').click();
  await expect(page.getByTestId('key-=')).toBeVisible();
}

/**
 * Each character must itself be the tail of a key's test id, so "=" clicks `key-=`. DEL, Clear and
 * copy have ids of another form and are clicked directly.
 */
async function pressKeys(page: Page, keys: string) {
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
}

const expression = (page: Page) => page.getByTestId('expression');
const result = (page: Page) => page.getByTestId('calculationText');

test('types an expression, evaluates it, copies it, and starts afresh after reopening', async ({
  page,
}) => {
  await openApp(page);
  await openCalculator(page);
  await expect(expression(page)).toHaveText('0');

  await pressKeys(page, '2+3*4');
  await expect(expression(page)).toHaveText('2+3*4');
  await page.getByRole('button', { name: 'equals' }).click();
  await expect(result(page)).toHaveText('14');

  // Typing goes on from the result rather than from an empty line: 14 - 1/3 = 13.6666…, shown with
  // 12 decimals and its last digit rounded up to 7.
  await pressKeys(page, '-1/3=');
  await expect(result(page)).toHaveText('13.666666666667');
  await page.getByTestId('calc-copy').click();
  await expect.poll(() => readClipboard(page)).toBe('13.666666666667');

  await page.getByTestId('close-calculator').click();
  // Waiting for the keys to go matters: openCalculator looks for the same "=" key, and could
  // otherwise be satisfied by the pop-up that is still closing.
  await expect(page.getByTestId('key-=')).toBeHidden();
  await openCalculator(page);
  await expect(expression(page)).toHaveText('0');
  await expect(result(page)).toHaveText('');
});

test.describe('keys and results', () => {
  // Results are rounded to 12 decimals: 1/8192 is 0.0001220703125 and shows as 0.000122070313,
  // while -0.00000000000015 rounds to zero but keeps its sign. A repeated dot or plus is dropped
  // as it is typed, so `9..5++2` reads 9.5+2. The zero in 07 stays visible and does not alter the
  // sum.
  for (const [keys, shown, shows] of [
    ['5+07=', '5+07', '12'],
    ['1/8192=', '1/8192', '0.000122070313'],
    ['0-.00000000000015=', '0-.00000000000015', '-0'],
    ['4.35*100=', '4.35*100', '435'],
    ['9..5++2=', '9.5+2', '11.5'],
  ] as const) {
    test(`${keys} shows ${shown} and ${shows}`, async ({ page }) => {
      await openApp(page);
      await openCalculator(page);
      await pressKeys(page, keys);
      await expect(expression(page)).toHaveText(shown);
      await expect(result(page)).toHaveText(shows);
    });
  }
});

test('DEL and Clear edit the lines as a person expects', async ({ page }) => {
  await openApp(page);
  await openCalculator(page);
  await pressKeys(page, '12=');
  // DEL shortens the expression from 12 to 1 but leaves the earlier result standing; only Clear
  // resets both lines.
  await page.getByTestId('calc-del').click();
  await expect(expression(page)).toHaveText('1');
  await expect(result(page)).toHaveText('12');
  await page.getByTestId('calc-clear').click();
  await expect(expression(page)).toHaveText('0');
  await expect(result(page)).toHaveText('');
});

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`fits a ${size.width} × ${size.height} screen without scrolling`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(size);
    await openApp(page);
    await openCalculator(page);
    // Gives a 22-character result to test the width. Its last digits differ from the typed ones
    // because the nearest double to the number is printed to 12 decimals.
    await pressKeys(page, '123456789.123456789=');
    for (const id of ['calc-copy', 'calc-clear', 'calc-del', 'key-7', 'key-/', 'key-=', 'key-.']) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      expect(box!.x, id).toBeGreaterThanOrEqual(0);
      expect(box!.y, id).toBeGreaterThanOrEqual(0);
      // Layout can land on fractions of a pixel, hence the half pixel of slack.
      expect(box!.x + box!.width, id).toBeLessThanOrEqual(size.width + 0.5);
      expect(box!.y + box!.height, id).toBeLessThanOrEqual(size.height + 0.5);
    }
    await expect(result(page)).toHaveText('123456789.123456791043');
    const resultBox = await result(page).boundingBox();
    expect(resultBox!.x).toBeGreaterThanOrEqual(0);
    expect(resultBox!.x + resultBox!.width).toBeLessThanOrEqual(size.width + 0.5);
    const calculator = page.getByTestId('calculator');
    // scrollHeight exceeds clientHeight only when the content is taller than the visible box, so a
    // positive difference means scrolling would be needed.
    const overflow = await calculator.evaluate(
      (element) => element.scrollHeight - element.clientHeight,
    );
    expect(overflow, 'the calculator needs no scrolling').toBeLessThanOrEqual(0);
    const whole = await calculator.boundingBox();
    expect(whole!.y + whole!.height).toBeLessThanOrEqual(size.height + 0.5);
    // Attached to every run; written to docs/ only when asked for, so a run leaves the tree as is.
    const picture = await page.screenshot();
    await testInfo.attach(`calculator-${size.width}`, { body: picture, contentType: 'image/png' });
    if (process.env.UPDATE_SCREENSHOTS) {
      writeFileSync(`docs/screenshots/calculator-${size.width}.png`, picture);
    }
  });
}
