/*
 * Runs the LCM, modular exponentiation, CRT and extended Euclid screens in a browser and compares
 * results, copied text, CRT's console lines and drawn sizes with values written out here. A hook
 * opens the app before each test, which then opens its own screen. The tables list inputs exactly
 * as typed, followed by the expected texts, and each table runs in one opened screen, so a row
 * also shows that nothing from the row before leaks into it. Observed rows are collected and
 * compared in one go at the end.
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

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('LCM: applies and copies the least common multiple', async ({ page }) => {
  await openScreen(page, 'LCM');
  expect(await applyWith(page, { input: '1071', input2: '462' })).toEqual(['23562']);
  await page.getByRole('button', { name: 'Copy LCM' }).click();
  expect(await readClipboard(page)).toBe('23562');
});

test('modular exponentiation: an exponent past 2^31 is used in full', async ({ page }) => {
  await openScreen(page, 'ModularExponentiation');
  // 2^32 leaves 61 × 61 mod 97 = 35 with 2^16 leaving 61, but the exponent here is 2^31 itself,
  // the first value a signed 32-bit integer can't hold.
  const inputs = { input: '2', input2: '2147483648', input3: '97' };
  expect(await applyWith(page, inputs)).toEqual(['35']);
  await page.getByTestId('copy-output').click();
  expect(await readClipboard(page)).toBe('35');
});

test("extended Euclid: shows a, b and the GCD, and Copy writes 'b,a,g'", async ({ page }) => {
  await openScreen(page, 'Euclid');
  const shown = await applyWith(page, { input: '240', input2: '46' }, [
    'output1',
    'output2',
    'output3',
  ]);
  // The first value multiplies the first input and the second the other: 240 × -9 + 46 × 47 = 2.
  // Copy reverses the coefficients.
  expect(shown).toEqual(['-9', '47', '2']);
  await page.getByTestId('copy-output3').click();
  expect(await readClipboard(page)).toBe('47,-9,2');

  await page.getByTestId('clear-input2').click();
  expect(await fieldText(page, 'input')).toBe('240');
  expect(await fieldText(page, 'output3')).toBe('');
});

test('CRT: rows from two to eight and back, Apply, Copy and Clear', async ({ page }) => {
  await openScreen(page, 'CRT');
  const moduli = page.getByTestId(/^modulus-\d$/);
  await expect(moduli).toHaveCount(2);
  // Starting from two rows, the sixth click reaches the limit of eight and the seventh must do
  // nothing. The removals below test the lower limit of two in the same way.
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
  // Attached before Apply, because messages logged earlier than the listener are lost.
  page.on('console', (message) => logLines.push(message.text()));
  const congruences = [
    ['2', '3'],
    ['3', '5'],
    ['2', '7'],
  ];
  for (const [row, [residue, modulus]] of congruences.entries()) {
    await page.getByTestId(`residue-${row}`).fill(residue!);
    await page.getByTestId(`modulus-${row}`).fill(modulus!);
  }
  await page.getByTestId('apply').click();
  await expect(page.getByTestId('output')).toHaveValue('23');
  // The order matters: first the number of congruences, then the product of their moduli, 3 × 5 ×
  // 7.
  expect(logLines).toEqual(['3', '105']);
  await page.getByRole('button', { name: 'Copy solution' }).click();
  expect(await readClipboard(page)).toBe('23');

  await page.getByTestId('clear').click();
  // Three rows remain, so Clear resets the texts and not the number of rows.
  await expect(moduli).toHaveCount(3);
  for (const id of ['residue-0', 'modulus-0', 'residue-2', 'modulus-2', 'output']) {
    await expect(page.getByTestId(id)).toHaveValue('');
  }
});

// Declares one test per screen while the file loads. The size check names only width and height,
// so the banner's position is free.
for (const [route, width, height] of [
  ['LCM', 150, 30],
  ['ModularExponentiation', 150, 30],
  ['Euclid', 300, 40],
  ['CRT', 240, 48],
] as const) {
  test(`${route}: the banner shows at ${width} × ${height}`, async ({ page }) => {
    await openScreen(page, route);
    const banner = page.getByTestId('banner');
    await expect(banner).toBeVisible();
    expect(await banner.boundingBox()).toMatchObject({ width, height });
  });
}

/** Runs every row of a screen's table in one opened screen: fill, Apply, read the results. */
async function expectRows(
  page: Page,
  keys: readonly string[],
  outputs: readonly string[],
  rows: readonly (readonly string[])[],
) {
  const seen = [];
  for (const row of rows) {
    // The leading cells of a row are inputs, paired with the keys by position: with the keys
    // 'input' and 'input2', the row '4', '6', '12' types 4 and 6 and leaves 12 as the expected
    // output. A row must therefore hold exactly as many cells as there are keys and outputs
    // together.
    const inputs = Object.fromEntries(keys.map((key, i) => [key, row[i]!]));
    seen.push([...row.slice(0, keys.length), ...(await applyWith(page, inputs, outputs))]);
  }
  expect(seen).toEqual(rows);
}

// Text is read as JavaScript reads numbers: '0x10' is 16, so with 12 it gives 48, and a lone space
// is 0. One empty field counts as 0, but two empty fields leave the result empty. Order matters
// for bad input: 'abc' with an empty second field gives 0, while 0 with 'abc' gives NaN. In the
// last row, multiplying the two doubles first would overflow to Infinity, yet 1e+200 is expected.
test('LCM: every row of the table', async ({ page }) => {
  await openScreen(page, 'LCM');
  await expectRows(
    page,
    ['input', 'input2'],
    ['output'],
    [
      ['4', '6', '12'],
      ['12', '18', '36'],
      ['18', '12', '36'],
      ['-4', '6', '12'],
      ['1071', '462', '23562'],
      ['0x10', '12', '48'],
      ['12', '', '0'],
      ['', '18', '0'],
      ['', '', ''],
      ['0', '5', '0'],
      ['0', '0', '0'],
      [' ', '6', '0'],
      ['abc', '12', 'NaN'],
      ['12', 'abc', 'NaN'],
      ['abc', '', '0'],
      ['0', 'abc', 'NaN'],
      ['2.5', '1', '5'],
      ['1.5', '2.5', '7.5'],
      ['Infinity', '5', 'Infinity'],
      ['Infinity', 'Infinity', 'NaN'],
      ['1e200', '1e200', '1e+200'],
    ],
  );
});

// The exponents around 2^31 check each other, since one step more doubles the remainder mod 97:
// 66, then 132 - 97 = 35, then 70. A negative exponent uses the modular inverse: 3 to the -1 mod 7
// is 5, because 3 × 5 = 15 leaves 1, whereas 2 has no inverse mod 4 and gives NaN. The sign
// follows the power, so -8 mod 5 is -3.
test('modular exponentiation: every row of the table', async ({ page }) => {
  await openScreen(page, 'ModularExponentiation');
  // Fractions have results of their own to preserve. An exponent of 3.5 gives 4, not the 8 that
  // rounding down to 3 would give. With base 3 and modulus 2.5, the base is reduced to 0.5 before
  // squaring, giving 0.25, whereas 9 mod 2.5 would be 1.5. An empty modulus leaves the result
  // empty, but a modulus of 0 gives NaN.
  await expectRows(
    page,
    ['input', 'input2', 'input3'],
    ['output'],
    [
      ['4', '13', '497', '445'],
      ['2', '10', '1000', '24'],
      ['3', '200', '13', '9'],
      ['2', '2147483647', '97', '66'],
      ['2', '2147483648', '97', '35'],
      ['2', '2147483649', '97', '70'],
      ['3', '4294967299', '97', '95'],
      ['2', '2147483647', '1000000007', '914893544'],
      ['-2', '3', '5', '-3'],
      ['3', '2', '-5', '4'],
      ['7', '0', '13', '1'],
      ['0', '0', '7', '1'],
      ['7', '0', '1', '0'],
      ['5', '3', '1', '0'],
      ['5', '3', '0', 'NaN'],
      ['5', '0', '0', 'NaN'],
      ['2', '2.5', '100', '4'],
      ['2', '3.5', '100', '4'],
      ['2', '1.5', '100', '1'],
      ['2', '-3', '7', '1'],
      ['3', '-1', '7', '5'],
      ['2', '-1', '4', 'NaN'],
      ['1.5', '2', '5', '2.25'],
      ['3', '2', '2.5', '0.25'],
      ['2', 'abc', '7', '1'],
      [' ', '3', '7', '0'],
      ['2', '3', '', ''],
    ],
  );
});

test('extended Euclid: every row of the table, with the text Copy writes', async ({ page }) => {
  await openScreen(page, 'Euclid');
  // Columns are the two inputs, their coefficients, the GCD and the copied text. The GCD stays
  // positive and the coefficients take the signs: -240 × 9 + 46 × 47 = 2. Swapping the inputs
  // swaps the coefficients. An empty field counts as 0, and two empty fields give three zeros
  // rather than empty results.
  const rows = [
    ['240', '46', '-9', '47', '2', '47,-9,2'],
    ['46', '240', '47', '-9', '2', '-9,47,2'],
    ['-240', '46', '9', '47', '2', '47,9,2'],
    ['240', '-46', '-9', '-47', '2', '-47,-9,2'],
    ['-240', '-46', '9', '-47', '2', '-47,9,2'],
    ['3', '5', '2', '-1', '1', '-1,2,1'],
    ['5', '3', '-1', '2', '1', '2,-1,1'],
    ['10', '9', '1', '-1', '1', '-1,1,1'],
    ['9', '10', '-1', '1', '1', '1,-1,1'],
    ['12', '18', '-1', '1', '6', '1,-1,6'],
    ['99', '78', '-11', '14', '3', '14,-11,3'],
    ['7', '-3', '1', '2', '1', '2,1,1'],
    ['4', '4', '0', '1', '4', '1,0,4'],
    ['2.5', '1', '1', '-2', '0.5', '-2,1,0.5'],
    ['12', '', '1', '0', '12', '0,1,12'],
    ['', '-5', '0', '-1', '5', '-1,0,5'],
    ['', '', '0', '0', '0', '0,0,0'],
    ['abc', '3', 'NaN', 'NaN', 'NaN', 'NaN,NaN,NaN'],
    ['Infinity', '5', 'NaN', 'NaN', 'NaN', 'NaN,NaN,NaN'],
  ];
  const seen = [];
  for (const [x, y] of rows) {
    const shown = await applyWith(page, { input: x!, input2: y! }, [
      'output1',
      'output2',
      'output3',
    ]);
    await page.getByTestId('copy-output3').click();
    seen.push([x, y, ...shown, await readClipboard(page)]);
  }
  expect(seen).toEqual(rows);
});

// Each case starts from a cleared screen: `null` leaves a field untouched, '' types into it and
// empties it again.
type Entry = string | null;
/**
 * Each case holds the congruences, the two expected log lines (count and product of the moduli)
 * and the solution. An emptied modulus counts as 0, so the product is 0 and the solution NaN,
 * whereas an untouched modulus in the last row drops that row, leaving count 1. An untouched first
 * row before a filled one still counts, giving 2 and NaN. Solutions aren't always made
 * non-negative: residues -1 and -1 give -1. Moduli 4 and 6 share a factor and give NaN.
 */
const CRT_TABLE: [[Entry, Entry][], string, string, string][] = [
  [
    [
      ['2', '3'],
      ['3', '5'],
      ['2', '7'],
    ],
    '3',
    '105',
    '23',
  ],
  [
    [
      ['-1', '3'],
      ['-1', '5'],
    ],
    '2',
    '15',
    '-1',
  ],
  [
    [
      ['5', '3'],
      ['7', '5'],
    ],
    '2',
    '15',
    '2',
  ],
  [
    [
      ['1', '4'],
      ['2', '6'],
    ],
    '2',
    '24',
    'NaN',
  ],
  [
    [
      ['2', '3'],
      ['3', '1'],
    ],
    '2',
    '3',
    'NaN',
  ],
  [
    [
      ['2', '3'],
      ['3', '0'],
    ],
    '2',
    '0',
    'NaN',
  ],
  [
    [
      ['2', '3'],
      ['', '5'],
    ],
    '2',
    '15',
    '5',
  ],
  [
    [
      ['2', '3'],
      ['3', ''],
    ],
    '2',
    '0',
    'NaN',
  ],
  [
    [
      ['1', '3'],
      ['2', '5'],
      ['3', '7'],
      ['4', '11'],
      ['5', '13'],
      ['6', '17'],
      ['7', '19'],
      ['8', '23'],
    ],
    '8',
    '111546435',
    '77131267',
  ],
  [[], '0', '1', '0'],
  [[['7', '5']], '1', '5', '2'],
  [
    [
      ['2', '3'],
      ['3', null],
    ],
    '1',
    '3',
    '2',
  ],
  [
    [
      [null, null],
      ['3', '5'],
    ],
    '2',
    'NaN',
    'NaN',
  ],
  [
    [
      ['2', '3'],
      [null, '5'],
    ],
    '2',
    '15',
    'NaN',
  ],
  [
    [
      ['1000002', '1000003'],
      ['1000032', '1000033'],
    ],
    '2',
    '1000036000099',
    '1000036000098',
  ],
];

test('CRT: every row of the table, with its two log lines', async ({ page }) => {
  await openScreen(page, 'CRT');
  // The longest case has eight congruences, so six rows are added to the first two; shorter cases
  // leave the remaining rows untouched.
  for (let i = 0; i < 6; i++) await page.getByTestId('add-row').click();
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  const seen = [];
  for (const [congruences] of CRT_TABLE) {
    // Resets the fields between cases, which makes null mean untouched and lets the wait for a
    // non-empty output see only the new result.
    await page.getByTestId('clear').click();
    for (const [row, pair] of congruences.entries()) {
      for (const [field, text] of [
        [`residue-${row}`, pair[0]],
        [`modulus-${row}`, pair[1]],
      ] as const) {
        if (text === null) continue;
        // Typing a character first makes the later '' a real change, as the field is already empty
        // after Clear.
        if (text === '') await page.getByTestId(field).fill('1');
        await page.getByTestId(field).fill(text);
      }
    }
    // Truncates in place because the listener holds this very array. Doing it just before Apply
    // discards lines from earlier steps.
    logLines.length = 0;
    await page.getByTestId('apply').click();
    await expect(page.getByTestId('output')).not.toHaveValue('');
    // The lines arrive separately from the page's update, so they are awaited before being spread
    // into the observed row.
    await expect.poll(() => logLines.length).toBe(2);
    seen.push([congruences, ...logLines, await fieldText(page, 'output')]);
  }
  expect(seen).toEqual(CRT_TABLE);
});

test('CRT: minus takes the last congruence out of Apply, plus brings back an empty row', async ({
  page,
}) => {
  await openScreen(page, 'CRT');
  await page.getByTestId('add-row').click();
  const congruences = [
    ['2', '3'],
    ['3', '5'],
    ['2', '7'],
  ];
  for (const [row, [residue, modulus]] of congruences.entries()) {
    await page.getByTestId(`residue-${row}`).fill(residue!);
    await page.getByTestId(`modulus-${row}`).fill(modulus!);
  }
  await page.getByTestId('remove-row').click();
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  await page.getByTestId('apply').click();
  // Only 2 mod 3 and 3 mod 5 are left, solved by 8 with the product 15; the removed row would have
  // made it 23 and 105.
  await expect(page.getByTestId('output')).toHaveValue('8');
  expect(logLines).toEqual(['2', '15']);
  await page.getByTestId('add-row').click();
  // The row that comes back must not show the 2 and 7 it held when it was removed.
  await expect(page.getByTestId('residue-2')).toHaveValue('');
  await expect(page.getByTestId('modulus-2')).toHaveValue('');
});

/** A field's drawn width and the alignment of its text. */
async function fieldLook(page: Page, testId: string) {
  const field = page.getByTestId(testId);
  // The box is null for an element that isn't drawn, which gives an undefined width and a failed
  // comparison.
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
    // The callback runs inside the page, so it returns plain strings; the computed colour comes
    // back in rgb form, whatever notation the style uses.
    const look = await glyph.evaluate((icon) => {
      const { fontSize, color, fontFamily } = getComputedStyle(icon);
      return [fontSize, color, fontFamily];
    });
    expect(look).toEqual(['40px', 'rgb(9, 154, 151)', 'FontAwesome']);
  }
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  const [plus, minus, field] = [await box('add-row'), await box('remove-row'), await box('form')];
  expect(plus.x).toBeLessThan(minus.x);
  // The right edge of the minus icon must lie less than 32 pixels inside the form's right edge.
  expect(field.x + field.width - (minus.x + minus.width)).toBeLessThan(32);
  const [apply, clear] = [await box('apply'), await box('clear')];
  expect(apply.y).toBe(clear.y);
  // Equal tops alone would allow an overlap, so Apply must also end before Clear begins.
  expect(apply.x + apply.width).toBeLessThan(clear.x);
});
