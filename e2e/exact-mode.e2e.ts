/*
 * Checks the exact whole numbers switch across the app: the setting made on one screen holds after
 * a reload and reaches the calculator, and the note about lost digits can turn it on too. The
 * calculator helper runs once before and once after the switch, so the same product shows both
 * kinds of arithmetic.
 */
import type { Page } from '@playwright/test';

import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';

const exactSwitch = (page: Page) => page.getByRole('switch', { name: 'Exact whole numbers' });

async function productInCalculator(page: Page): Promise<string> {
  await page.getByTestId('open-calculator').click();
  // The loop takes one character at a time, each the end of a key's test ID, with = last to ask
  // for the result.
  for (const key of '123456789*987654321=') await page.getByTestId(`key-${key}`).click();
  const result = page.getByTestId('calculationText');
  // Reading the text does not wait for a result, so wait here until there is one.
  await expect(result).not.toHaveText('');
  return (await result.textContent()) ?? '';
}

test('exact whole numbers, turned on one screen, survive a reload and give the calculator every digit', async ({
  page,
}) => {
  await openApp(page);
  // The product is past 2^53, where doubles near it lie 16 apart: 121932631112635269 is held as
  // 121932631112635264 and printed as 121932631112635260.
  expect(await productInCalculator(page)).toBe('121932631112635260');
  await expect(page.getByText(/^Exact whole numbers/)).toBeHidden();
  await page.getByTestId('close-calculator').click();

  await openScreen(page, 'CRT');
  await expect(exactSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await exactSwitch(page).click();
  await expect(exactSwitch(page)).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await expect(exactSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // From the keyboard, Space turns it as a tap does.
  await exactSwitch(page).focus();
  await page.keyboard.press('Space');
  await expect(exactSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(exactSwitch(page)).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('back').click();
  expect(await productInCalculator(page)).toBe('121932631112635269');
  await expect(page.getByTestId('calc-mode')).toHaveText(/^Exact whole numbers/);
});

test('a note that a whole number lost digits offers exact whole numbers, and the offer turns them on', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'CRT');
  // This is 2^53 + 1, the first whole number a double cannot hold; it rounds to 2^53, ending in
  // 992.
  await applyWith(page, { 'residue-0': '9007199254740993', 'modulus-0': '3' });
  await expect(page.getByTestId('reading-note-residue-0')).toContainText(
    'reads as 9007199254740992',
  );

  await page.getByRole('button', { name: 'Use exact whole numbers' }).click();

  await expect(exactSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('exact-offer')).toBeHidden();
});
