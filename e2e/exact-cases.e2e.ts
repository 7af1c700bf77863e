/*
 * Checks the mode that calculates with whole numbers of any size instead of floating point. A
 * table of inputs and expected results runs through the screens with the mode switched on,
 * including inputs that make it fall back and say why. Separate tests turn the mode on and off
 * while results are shown, and check the steps and the copied text of one screen. Inputs are
 * chosen so that rounding to a double would change the answer.
 */
import type { Page } from '@playwright/test';

import { applyWith, expect, openApp, openScreen, readClipboard, test } from './support/fixtures';

const exactSwitch = (page: Page) => page.getByRole('switch', { name: 'Exact whole numbers' });

/** Opens a screen with exact whole numbers on, turned there as a person would. */
async function openInExactMode(page: Page, route: string): Promise<void> {
  await openApp(page);
  await openScreen(page, route);
  await exactSwitch(page).click();
  // Waits until the switch reports itself on, so that nothing is typed and applied in the former
  // mode.
  await expect(exactSwitch(page)).toHaveAttribute('aria-checked', 'true');
}

const NOT_WHOLE = 'is not a whole number or an expression of whole numbers';

// The cases that read wrong past 2^53 without the mode, and the expressions it reads, on their
// screens: field texts in, result texts out, and the reading note where the mode falls back.
const CASES: {
  /**
   * For example, 9007199254740997 is 2^53 + 5, where doubles lie 2 apart: both neighbours are
   * even, so without the mode this prime would be tested as an even number.
   */
  route: string;
  inputs: Record<string, string>;
  /**
   * The keys name the result fields to read; fields not named here are not checked.
   */
  results: Record<string, string>;
  /**
   * Leaving it out is a claim too: the test then requires that no reading note is shown.
   */
  note?: string;
}[] = [
  { route: 'PrimeTest', inputs: { input: '9007199254740997' }, results: { output: 'Prime' } },
  { route: 'PrimeTest', inputs: { input: '999999999999999989' }, results: { output: 'Prime' } },
  { route: 'PrimeTest', inputs: { input: '18446744073709551557' }, results: { output: 'Prime' } },
  { route: 'PrimeTest', inputs: { input: ' 2^127-1 ' }, results: { output: 'Prime' } },
  {
    route: 'GCD',
    inputs: { input: '18446744073709551615', input2: '18446744073709551614' },
    results: { output: '1' },
  },
  {
    route: 'GCD',
    inputs: { input: '-(3^40)', input2: '3^45' },
    results: { output: '12157665459056928801' },
  },
  {
    route: 'Euler',
    inputs: { input: '18446744073709551615' },
    results: { output: '9208981628670443520' },
  },
  {
    route: 'LCM',
    inputs: { input: '4294967296', input2: '4294967297' },
    results: { output: '18446744078004518912' },
  },
  {
    route: 'Euclid',
    inputs: { input: '18446744073709551615', input2: '5' },
    results: { output1: '0', output2: '1', output3: '5' },
  },
  {
    route: 'ModularExponentiation',
    inputs: { input: '3', input2: '-1', input3: '10^200' },
    results: { output: `${'6'.repeat(199)}7` },
  },
  {
    route: 'PrimeFactorization',
    inputs: { input: '(2^61-1)*(2^31-1)' },
    results: { output: '2147483647 x 2305843009213693951' },
  },
  {
    route: 'PrimeFactorization',
    inputs: { input: '10^30+7' },
    results: { output: '251897 x 387727 x 10238844796821566353' },
  },
  {
    route: 'Exponentiation',
    inputs: { input: '-(3^40)', input2: '1' },
    results: { output: '-12157665459056928801' },
  },
  {
    route: 'Exponentiation',
    inputs: { input: '2.5', input2: '2' },
    results: { output: '6.25' },
    note: `2.5 ${NOT_WHOLE}`,
  },
  {
    route: 'PrimeTest',
    inputs: { input: '2^2^40' },
    results: { output: 'Not Prime' },
    note: '2^2^40 would have more than 10000 digits, the limit of exact whole numbers, so it is not computed',
  },
];

test.describe('exact whole numbers on their screens', () => {
  for (const { route, inputs, results, note } of CASES) {
    test(`${route}: ${Object.values(inputs).join(', ')}`, async ({ page }) => {
      await openInExactMode(page, route);
      const keys = Object.keys(results);
      const shown = await applyWith(page, inputs, keys);
      // The shown texts come in the order in which the fields were asked for, so the index pairs
      // each with its key, and a failure names the field.
      expect(Object.fromEntries(keys.map((key, i) => [key, shown[i]]))).toEqual(results);
      const notes = page.locator('[data-testid^="reading-note-"]');
      // 2^2^40 is read from the right, as 2^(2^40), with over 300 thousand million digits. Read
      // from the left it would be 2^80, which has 25 digits and would need no note.
      if (note) await expect(notes).toContainText(note);
      else await expect(notes).toHaveCount(0);
    });
  }
});

test('turning the switch with results shown applies again in the other mode, and the offer turns it on', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'GCD');
  // These are 2^64 - 1 and 2^64 - 2. As doubles both round to 2^64, so the ordinary mode gives
  // that number as their common divisor; the exact answer for two neighbours is 1.
  const lost = { input: '18446744073709551615', input2: '18446744073709551614' };
  expect(await applyWith(page, lost)).toEqual(['18446744073709552000']);

  // The offer may stand beside more than one field; taking the first must turn the mode on and
  // apply again without a further press.
  await page.getByTestId('exact-offer').first().click();
  await expect(page.getByTestId('output')).toHaveValue('1');
  await expect(page.getByTestId('reading-note-input')).toHaveCount(0);

  await exactSwitch(page).click();
  await expect(page.getByTestId('output')).toHaveValue('18446744073709552000');
  await expect(page.getByTestId('reading-note-input')).toContainText('reads as');

  await page.getByTestId('show-steps').click();
  // The steps are open this time, so they must be worked out anew along with the result.
  await exactSwitch(page).click();
  await expect(page.getByTestId('output')).toHaveValue('1');
  await expect(page.getByTestId('steps')).toContainText(
    'gcd(18446744073709551615, 18446744073709551614) = 1',
  );
  await expect(page.getByTestId('steps')).not.toContainText('shown as');
});

test('Euclid in the mode: its steps end in the identity, and Copy takes b,a,g', async ({
  page,
}) => {
  await openInExactMode(page, 'Euclid');
  await applyWith(page, { input: '18446744073709551615', input2: '5' }, ['output3']);
  await page.getByTestId('show-steps').click();
  // The first number ends in 5 and so is a multiple of 5, which makes 5 the divisor with the
  // factors 0 and 1.
  await expect(page.getByTestId('steps')).toContainText('0 × 18446744073709551615 + 1 × 5 = 5');

  await page.getByTestId('copy-output3').click();
  await expect(page.getByTestId('copied')).toBeVisible();
  // The copy button of the last field takes all three results, with the second factor first: 1,
  // then 0, then the divisor 5.
  expect(await readClipboard(page)).toBe('1,0,5');
});
