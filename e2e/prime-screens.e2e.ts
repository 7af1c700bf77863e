import type { Page } from '@playwright/test';

import { EULER_CASES } from '../screens/euler/__fixtures__/cases';
import { PRIME_FACTORIZATION_CASES } from '../screens/primeFactorization/__fixtures__/cases';
import { PRIME_TEST_CASES } from '../screens/primeTest/__fixtures__/cases';

import {
  applyWith,
  expect,
  fieldText,
  openApp,
  openScreen,
  readClipboard,
  test,
} from './support/fixtures';

/** The banner is shown, described, and its picture has loaded. */
async function expectBanner(page: Page, description: string) {
  const picture = page.getByTestId('banner').locator('img');
  await expect(picture).toHaveAttribute('alt', description);
  await expect(page.getByTestId('banner')).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

test('prime factorization: factors at once, shows an odd prime as typed, copies', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'PrimeFactorization');
  await expectBanner(page, 'N = p1 × p2 × … × pn');
  expect(await applyWith(page, { input: '9007199254740991' })).toEqual(['6361 x 69431 x 20394401']);
  expect(await applyWith(page, { input: '0x0D' })).toEqual(['0x0D']);
  expect(await applyWith(page, { input: '360' })).toEqual(['2 x 2 x 2 x 3 x 3 x 5']);
  await page.getByTestId('copy-output').click();
  expect(await readClipboard(page)).toBe('2 x 2 x 2 x 3 x 3 x 5');
  expect(await applyWith(page, { input: 'Infinity' })).toEqual(['']);
});

test('prime test: the largest prime below 2^53, a fraction, and the empty field', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'PrimeTest');
  await expect(page.getByTestId('banner')).toHaveCount(0);
  expect(await applyWith(page, { input: '9007199254740881' })).toEqual(['Prime']);
  await page.getByTestId('copy-output').click();
  expect(await readClipboard(page)).toBe('Prime');
  expect(await applyWith(page, { input: '2.5' })).toEqual(['Not Prime']);
  expect(await applyWith(page, { input: '' })).toEqual(['']);
});

test("Euler's totient: a large semiprime, a text echoed, and the clear icon", async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'Euler');
  await expectBanner(page, 'φ(N) = N × (1 − 1/p1) × … × (1 − 1/pk)');
  expect(await applyWith(page, { input: '9007195909437503' })).toEqual(['9007195719625008']);
  await page.getByTestId('copy-output').click();
  expect(await readClipboard(page)).toBe('9007195719625008');
  expect(await applyWith(page, { input: '-5' })).toEqual(['-5']);
  await page.getByTestId('clear-input').click();
  expect([await fieldText(page, 'input'), await fieldText(page, 'output')]).toEqual(['', '']);
});

/** Fills each text into N on one opened screen and returns [text, result] pairs. */
async function resultsOf(page: Page, route: string, texts: readonly string[]) {
  await openApp(page);
  await openScreen(page, route);
  const seen: [string, string][] = [];
  for (const text of texts) seen.push([text, (await applyWith(page, { input: text }))[0]!]);
  return seen;
}

test('prime factorization: every row of the table', async ({ page }) => {
  // The empty field comes after a result, which it empties again.
  const rows = PRIME_FACTORIZATION_CASES;
  expect(
    await resultsOf(
      page,
      'PrimeFactorization',
      rows.map(([text]) => text),
    ),
  ).toEqual(rows);
});

test('prime test: every row of the table', async ({ page }) => {
  const rows = PRIME_TEST_CASES;
  expect(
    await resultsOf(
      page,
      'PrimeTest',
      rows.map(([text]) => text),
    ),
  ).toEqual(rows);
});

test("Euler's totient: every row of the table", async ({ page }) => {
  const rows = EULER_CASES;
  expect(
    await resultsOf(
      page,
      'Euler',
      rows.map(([text]) => text),
    ),
  ).toEqual(rows);
});
