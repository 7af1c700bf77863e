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
  expect(logLines).toEqual(['3', '105']);
  await page.getByRole('button', { name: 'Copy solution' }).click();
  expect(await readClipboard(page)).toBe('23');

  await page.getByTestId('clear').click();
  await expect(moduli).toHaveCount(3);
  for (const id of ['residue-0', 'modulus-0', 'residue-2', 'modulus-2', 'output']) {
    await expect(page.getByTestId(id)).toHaveValue('');
  }
});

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
