/*
 * Walks through the three prime screens one after another, using the same page for several inputs
 * so that each result replaces the one before. Copy is checked by reading the clipboard back.
 */
import {
  applyWith,
  expect,
  fieldText,
  openApp,
  openScreen,
  readClipboard,
  test,
} from './support/fixtures';

test('prime factorization: factors at once, shows an odd prime as typed, copies', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'PrimeFactorization');
  expect(await applyWith(page, { input: '9007199254740991' })).toEqual(['6361 x 69431 x 20394401']);
  // 0x0D is 13, a prime, so the text comes back as typed and not as 13.
  expect(await applyWith(page, { input: '0x0D' })).toEqual(['0x0D']);
  expect(await applyWith(page, { input: '360' })).toEqual(['2 x 2 x 2 x 3 x 3 x 5']);
  await page.getByTestId('copy-output').click();
  expect(await readClipboard(page)).toBe('2 x 2 x 2 x 3 x 3 x 5');
  // No factors exist for Infinity, and the factors of 360 must not stay behind.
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
  // The number is 94906247 × 94906249, so its totient is 94906246 × 94906248 = 9007195719625008.
  expect(await applyWith(page, { input: '9007195909437503' })).toEqual(['9007195719625008']);
  await page.getByTestId('copy-output').click();
  expect(await readClipboard(page)).toBe('9007195719625008');
  expect(await applyWith(page, { input: '-5' })).toEqual(['-5']);
  await page.getByTestId('clear-input').click();
  // Clearing the input must empty the result too, since it would no longer belong to any number
  // shown.
  expect([await fieldText(page, 'input'), await fieldText(page, 'output')]).toEqual(['', '']);
});
