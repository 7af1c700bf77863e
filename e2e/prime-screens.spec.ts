/*
 * Checks the prime screens in two ways: short walks that include the banner, the Copy button and
 * the clear icon, and tables of inputs with their expected outputs. The table tests pass their
 * first column to `resultsOf`, which applies the texts in order on a single opened screen and
 * returns pairs of the same shape as the rows. Comparing whole tables puts the input beside a
 * wrong result in the failure message.
 */
import type { Page } from '@playwright/test';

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
  // An image that has not loaded, or failed to, has a natural width of 0, and the element can be
  // visible before its file arrives; hence the polling.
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
  // This is 2^53 − 1, the largest integer below which all whole numbers are held exactly.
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
  // A negative number has no totient here, so the field's own text is shown as the result.
  expect(await applyWith(page, { input: '-5' })).toEqual(['-5']);
  await page.getByTestId('clear-input').click();
  expect([await fieldText(page, 'input'), await fieldText(page, 'output')]).toEqual(['', '']);
});

/**
 * `twos(3)` gives '2 x 2 x 2', with no separator at the ends.
 */
const twos = (count: number) => Array<string>(count).fill('2').join(' x ');

/** Fills each text into N on one opened screen and returns [text, result] pairs. */
async function resultsOf(page: Page, route: string, texts: readonly string[]) {
  await openApp(page);
  await openScreen(page, route);
  const seen: [string, string][] = [];
  // The texts must go in one at a time, as they share one page; each starts with the previous
  // result still on it, so a stale output would show up as a wrong pair. Index 0 takes the single
  // output of these screens.
  for (const text of texts) seen.push([text, (await applyWith(page, { input: text }))[0]!]);
  return seen;
}

// Primes keep the typed text, spaces and sign included, while composites are written from the
// number read: 0x10 is 16, so four twos. The text 9007199254740993 cannot be held by a double and
// reads as 2^53, hence 53 twos. 1e400 overflows to Infinity and gives nothing.
test('prime factorization: every row of the table', async ({ page }) => {
  // The empty field comes after a result, which it empties again.
  const rows: [string, string][] = [
    ['2', '2'],
    ['', ''],
    [' ', ''],
    ['0', ''],
    ['1', ''],
    ['-12', ''],
    ['1.5', ''],
    ['abc', ''],
    ['-Infinity', ''],
    ['1e400', ''],
    ['2.0', '2'],
    ['3', '3'],
    ['4', '2 x 2'],
    ['9', '3 x 3'],
    ['12', '2 x 2 x 3'],
    ['15', '3 x 5'],
    ['49', '7 x 7'],
    ['97', '97'],
    ['360', '2 x 2 x 2 x 3 x 3 x 5'],
    ['007', '007'],
    ['+7', '+7'],
    [' 7 ', ' 7 '],
    ['7.0', '7.0'],
    ['0x10', '2 x 2 x 2 x 2'],
    ['0x0D', '0x0D'],
    ['1e1', '2 x 5'],
    ['2.5', '2.5'],
    ['9007199254740993', twos(53)],
    ['9007199254740881', '9007199254740881'],
  ];
  expect(
    await resultsOf(
      page,
      'PrimeFactorization',
      rows.map(([text]) => text),
    ),
  ).toEqual(rows);
});

// The empty field gives no verdict, but a single space does. Notations are read as numbers first,
// so 007 and 0x0D are prime. The last row is 94906247 × 94906249, whose smallest divisor lies just
// under its square root, the longest kind of search for trial division.
test('prime test: every row of the table', async ({ page }) => {
  const rows: [string, string][] = [
    ['', ''],
    [' ', 'Not Prime'],
    ['0', 'Not Prime'],
    ['1', 'Not Prime'],
    ['2', 'Prime'],
    ['3', 'Prime'],
    ['4', 'Not Prime'],
    ['9', 'Not Prime'],
    ['25', 'Not Prime'],
    ['97', 'Prime'],
    ['1000003', 'Prime'],
    ['-7', 'Not Prime'],
    ['abc', 'Not Prime'],
    ['1.5', 'Not Prime'],
    ['2.5', 'Not Prime'],
    ['0.5', 'Not Prime'],
    ['007', 'Prime'],
    ['0x0D', 'Prime'],
    ['-Infinity', 'Not Prime'],
    ['Infinity', 'Not Prime'],
    ['9007199254740993', 'Not Prime'],
    ['9007195909437503', 'Not Prime'],
  ];
  expect(
    await resultsOf(
      page,
      'PrimeTest',
      rows.map(([text]) => text),
    ),
  ).toEqual(rows);
});

// Factors give the totient: 360 × 1/2 × 2/3 × 4/5 = 96, and 1e21, built from 2 and 5 alone, gives
// 1e21 × 1/2 × 4/5 = 4e20, written out in full. Texts such as 1.0, abc and 1e400 come back
// unchanged, so the expected value is the typed form, not the number. 9007199254740993 reads as
// 2^53, whose totient is 2^52.
test("Euler's totient: every row of the table", async ({ page }) => {
  const rows: [string, string][] = [
    ['', ''],
    [' ', ' '],
    ['0', '0'],
    ['1', '1'],
    ['1.0', '1.0'],
    ['-5', '-5'],
    ['abc', 'abc'],
    ['2', '1'],
    ['3', '2'],
    ['4', '2'],
    ['12', '4'],
    ['36', '12'],
    ['97', '96'],
    ['100', '40'],
    ['360', '96'],
    ['1024', '512'],
    ['1000003', '1000002'],
    ['1.5', '0.5'],
    ['2.5', '1.5'],
    ['007', '6'],
    ['0x0D', '12'],
    ['1e21', '400000000000000000000'],
    ['9007199254740993', '4503599627370496'],
    ['-Infinity', '-Infinity'],
    ['1e400', '1e400'],
    ['9007199254740881', '9007199254740880'],
  ];
  expect(
    await resultsOf(
      page,
      'Euler',
      rows.map(([text]) => text),
    ),
  ).toEqual(rows);
});
