import type { Page } from '@playwright/test';

import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';

/** The colours of the borders drawn around a field (its outline is an element of its own). */
const borderColours = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((field) => {
    const box = field.parentElement?.parentElement ?? field;
    return Array.from(box.querySelectorAll<HTMLElement>('*'))
      .map((element) => getComputedStyle(element))
      .filter((style) => parseFloat(style.borderTopWidth) > 0)
      .map((style) => style.borderTopColor);
  });

const ACCENT = 'rgb(9, 154, 151)';

test('Tab into a result field selects nothing and shows a focus mark', async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'GCD');
  await applyWith(page, { input: '1071', input2: '462' });
  const output = page.getByTestId('output');
  expect(await borderColours(page, 'output')).not.toContain(ACCENT);

  await page.getByTestId('apply').focus();
  await page.keyboard.press('Tab');
  await expect(output).toBeFocused();
  const selection = await output.evaluate((field: HTMLInputElement) => [
    field.selectionStart,
    field.selectionEnd,
  ]);
  expect(selection[0]).toBe(selection[1]);
  expect(await borderColours(page, 'output')).toContain(ACCENT);
  // Still a result: typing changes nothing.
  await page.keyboard.type('5');
  await expect(output).toHaveValue('21');
});

test('each Copy button is centred on its result field', async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'Logarithm');
  await applyWith(page, { input: '8', input2: '2' });
  for (const key of ['output', 'output2', 'output3', 'output4']) {
    const field = (await page.getByTestId(key).boundingBox())!;
    const copy = (await page.getByTestId(`copy-${key}`).boundingBox())!;
    expect(Math.abs(copy.y + copy.height / 2 - (field.y + field.height / 2)), key).toBeLessThan(1);
  }
});
