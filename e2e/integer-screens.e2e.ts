/*
 * Runs the LCM, modular exponentiation, CRT and extended Euclid screens in a browser, from typed
 * text to the shown result, the clipboard and, for CRT, the console. A hook opens the app before
 * each test, so a test starts by opening its screen. Some tests pin single values, while the table
 * tests feed imported cases through one opened screen, collect what they saw and compare it with
 * the whole table at the end, so a failure shows all differing rows together. The last tests
 * measure the drawn layout.
 */
import type { Page } from '@playwright/test';

import { CRT_CASES } from '../screens/crt/__fixtures__/cases';
import { EUCLID_CASES, EUCLID_NO_ZERO_REMAINDER_CASES } from '../screens/euclid/__fixtures__/cases';

import {
  applyWith,
  expect,
  fieldText,
  openApp,
  openScreen,
  readClipboard,
  test,
} from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('LCM: applies and copies the least common multiple', async ({ page }) => {
  await openScreen(page, 'LCM');
  // The GCD of 1071 and 462 is 21, so the result is 1071 × 22 = 23562. With no output ids passed,
  // the helper returns a single text.
  expect(await applyWith(page, { input: '1071', input2: '462' })).toEqual(['23562']);
  await page.getByRole('button', { name: 'Copy LCM' }).click();
  expect(await readClipboard(page)).toBe('23562');
});

test('modular exponentiation: an exponent past 2^31 is used in full', async ({ page }) => {
  await openScreen(page, 'ModularExponentiation');
  // The exponent is 2^31, one more than a signed 32-bit integer holds, so cutting it to 32 bits
  // would turn it negative.
  const inputs = { input: '2', input2: '2147483648', input3: '97' };
  expect(await applyWith(page, inputs)).toEqual(['35']);
  await page.getByTestId('copy-output').click();
  expect(await readClipboard(page)).toBe('35');
});

test('modular exponentiation: a remainder past 2^53 is shown, copied and announced exactly', async ({
  page,
}) => {
  await openScreen(page, 'ModularExponentiation');
  // The result is the last 20 digits of 2^100. An ordinary JavaScript number prints at most 17
  // significant digits, so a result that passed through one would show different final digits.
  const inputs = { input: '2', input2: '100', input3: '1e20' };
  expect(await applyWith(page, inputs)).toEqual(['28229401496703205376']);
  await expect(page.getByTestId('announcement')).toContainText('28229401496703205376');
  await page.getByTestId('copy-output').click();
  expect(await readClipboard(page)).toBe('28229401496703205376');
});

test('CRT: a solution past 2^53 is shown, copied and announced exactly', async ({ page }) => {
  await openScreen(page, 'CRT');
  // The first modulus is 2^53 + 1, which a double can't hold and rounds to 2^53. The expected
  // solution belongs to that rounded modulus: 2 × 2^53 + 1 = 18014398509481985 leaves 1 when
  // divided by 2^53 and 2 when divided by 3.
  await typeCongruences(page, [
    ['1', '9007199254740993'],
    ['2', '3'],
  ]);
  await page.getByTestId('apply').click();
  await expect(page.getByTestId('output')).toHaveValue('18014398509481985');
  // The note on how the modulus reads is heard after the solution.
  await expect(page.getByTestId('announcement')).toContainText('solution: 18014398509481985.');
  await page.getByTestId('copy-output').click();
  expect(await readClipboard(page)).toBe('18014398509481985');
});

test("extended Euclid: shows a, b and the GCD, and Copy writes 'b,a,g'", async ({ page }) => {
  await openScreen(page, 'Euclid');
  const shown = await applyWith(page, { input: '240', input2: '46' }, [
    'output1',
    'output2',
    'output3',
  ]);
  // 240 × -9 + 46 × 47 = 2. The copied text puts the second coefficient first, hence '47,-9,2'
  // below.
  expect(shown).toEqual(['-9', '47', '2']);
  await page.getByTestId('copy-output3').click();
  expect(await readClipboard(page)).toBe('47,-9,2');

  // Clearing one input must leave the other as typed but drop the result, which no longer matches
  // the inputs.
  await page.getByTestId('clear-input2').click();
  expect(await fieldText(page, 'input')).toBe('240');
  expect(await fieldText(page, 'output3')).toBe('');
});

/** Types (residue, modulus) pairs into the CRT rows 0, 1, … */
async function typeCongruences(page: Page, congruences: readonly [string, string][]) {
  // The position in the list picks the row, so the screen must already have that many rows; fill
  // waits for a missing field until it times out.
  for (const [row, [residue, modulus]] of congruences.entries()) {
    await page.getByTestId(`residue-${row}`).fill(residue);
    await page.getByTestId(`modulus-${row}`).fill(modulus);
  }
}

test('CRT: rows from two to eight and back, Apply, Copy and Clear', async ({ page }) => {
  await openScreen(page, 'CRT');
  // A locator is looked up afresh by each assertion, so this one follows the rows as they come and
  // go.
  const moduli = page.getByTestId(/^modulus-\d$/);
  await expect(moduli).toHaveCount(2);
  // Two rows and seven clicks would make nine; the eighth row is the limit and the last click
  // changes nothing.
  for (let i = 0; i < 7; i++) await page.getByTestId('add-row').click();
  await expect(moduli).toHaveCount(8);
  await page.getByRole('button', { name: 'Add congruence' }).click();
  await expect(moduli).toHaveCount(8);
  for (let i = 0; i < 6; i++) await page.getByTestId('remove-row').click();
  await expect(moduli).toHaveCount(2);
  await page.getByRole('button', { name: 'Remove congruence' }).click();
  await expect(moduli).toHaveCount(2);

  await page.getByTestId('add-row').click();
  const logLines: string[] = [];
  // Listening starts before the typing, so a line logged while typing would also break the exact
  // comparison below.
  page.on('console', (message) => logLines.push(message.text()));
  await typeCongruences(page, [
    ['2', '3'],
    ['3', '5'],
    ['2', '7'],
  ]);
  await page.getByTestId('apply').click();
  // 23 leaves 2, 3 and 2 when divided by 3, 5 and 7. The two log lines are the number of
  // congruences and the product of the moduli, 3 × 5 × 7 = 105.
  await expect(page.getByTestId('output')).toHaveValue('23');
  expect(logLines).toEqual(['3', '105']);
  await page.getByRole('button', { name: 'Copy solution' }).click();
  expect(await readClipboard(page)).toBe('23');

  await page.getByTestId('clear').click();
  // Clear empties the fields but keeps the row that was added.
  await expect(moduli).toHaveCount(3);
  for (const id of ['residue-0', 'modulus-0', 'residue-2', 'modulus-2', 'output']) {
    await expect(page.getByTestId(id)).toHaveValue('');
  }
});

test('extended Euclid: every row of the table, with the text Copy writes', async ({ page }) => {
  await openScreen(page, 'Euclid');
  const rows = [...EUCLID_CASES, ...EUCLID_NO_ZERO_REMAINDER_CASES];
  const seen = [];
  for (const [x, y] of rows) {
    const shown = await applyWith(page, { input: x!, input2: y! }, [
      'output1',
      'output2',
      'output3',
    ]);
    await page.getByTestId('copy-output3').click();
    // Rebuilds the table's row shape: the two inputs, the three results, then the copied text.
    seen.push([x, y, ...shown, await readClipboard(page)]);
  }
  expect(seen).toEqual(rows);
});

test('CRT: every row of the table, with its two log lines', async ({ page }) => {
  await openScreen(page, 'CRT');
  // Makes all eight rows up front, so that a case of any permitted length finds its fields.
  for (let i = 0; i < 6; i++) await page.getByTestId('add-row').click();
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  const rows = CRT_CASES.map(
    ([, congruences, k, M, solution]) => [congruences, k, M, solution] as const,
  );
  const seen = [];
  for (const [congruences] of rows) {
    await page.getByTestId('clear').click();
    for (const [row, pair] of congruences.entries()) {
      for (const [field, text] of [
        [`residue-${row}`, pair[0]],
        [`modulus-${row}`, pair[1]],
      ] as const) {
        if (text === null) continue;
        // An emptied field and an untouched one are different cases. Filling '' into a field that
        // is already empty would change nothing, so a character goes in first; null skips the
        // field altogether.
        if (text === '') await page.getByTestId(field).fill('1');
        await page.getByTestId(field).fill(text);
      }
    }
    // Empties the same array the listener pushes to; assigning a new one would cut the link. It
    // comes after Clear and the typing, so only lines from Apply are counted.
    logLines.length = 0;
    await page.getByTestId('apply').click();
    await expect(page.getByTestId('output')).not.toHaveValue('');
    // Console messages reach the test asynchronously, so the output can be filled before both
    // lines have arrived.
    await expect.poll(() => logLines.length).toBe(2);
    seen.push([congruences, ...logLines, await fieldText(page, 'output')]);
  }
  expect(seen).toEqual(rows);
});

test('CRT: minus takes the last congruence out of Apply, plus brings back an empty row', async ({
  page,
}) => {
  await openScreen(page, 'CRT');
  await page.getByTestId('add-row').click();
  await typeCongruences(page, [
    ['2', '3'],
    ['3', '5'],
    ['2', '7'],
  ]);
  await page.getByTestId('remove-row').click();
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  await page.getByTestId('apply').click();
  // Without the third congruence the answer is 8, which leaves 2 by 3 and 3 by 5; had the removed
  // row still counted, it would be 23.
  await expect(page.getByTestId('output')).toHaveValue('8');
  expect(logLines).toEqual(['2', '15']);
  await page.getByTestId('add-row').click();
  await expect(page.getByTestId('residue-2')).toHaveValue('');
  await expect(page.getByTestId('modulus-2')).toHaveValue('');
});

/** A field's drawn width and the alignment of its text. */
async function fieldLook(page: Page, testId: string) {
  const field = page.getByTestId(testId);
  // An invisible element has no box; the width is then undefined and the comparison with 100 fails
  // instead of throwing here.
  const width = (await field.boundingBox())?.width;
  return [width, await field.evaluate((input) => getComputedStyle(input).textAlign)];
}

test('Euclid: the two coefficient fields are 100 wide and centre their text', async ({ page }) => {
  await openScreen(page, 'Euclid');
  expect(await fieldLook(page, 'output1')).toEqual([100, 'center']);
  expect(await fieldLook(page, 'output2')).toEqual([100, 'center']);
});

test('CRT: 100-wide centred fields, accent icons of size 40 at the right, Apply beside Clear', async ({
  page,
}) => {
  await openScreen(page, 'CRT');
  for (const id of ['residue-0', 'modulus-0', 'residue-1', 'modulus-1']) {
    expect(await fieldLook(page, id)).toEqual([100, 'center']);
  }
  for (const id of ['add-row', 'remove-row']) {
    const glyph = page.getByTestId(id).locator('div[dir]');
    const look = await glyph.evaluate((icon) => {
      const { fontSize, color, fontFamily } = getComputedStyle(icon);
      return [fontSize, color, fontFamily];
    });
    expect(look).toEqual(['40px', 'rgb(9, 154, 151)', 'FontAwesome']);
  }
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  const [plus, minus, field] = [await box('add-row'), await box('remove-row'), await box('form')];
  expect(plus.x).toBeLessThan(minus.x);
  // Measures the gap between the right edge of the form and that of the minus icon.
  expect(field.x + field.width - (minus.x + minus.width)).toBeLessThan(32);
  const [apply, clear] = [await box('apply'), await box('clear')];
  expect(apply.y).toBe(clear.y);
  expect(apply.x + apply.width).toBeLessThan(clear.x);
});
