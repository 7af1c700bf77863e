/*
 * Browser tests of how results are presented once Apply has run: keyboard focus, the place of the
 * Copy buttons and the text given to screen readers. Each test opens the app, moves to one screen
 * and fills it through applyWith, then measures the rendered page. Colours and positions come from
 * computed layout, while announcements are gathered by an observer that has to be in place before
 * the first Apply.
 */
import type { Page } from '@playwright/test';

import { applyWith, expect, listen, openApp, openScreen, test } from './support/fixtures';

/** The colours of the borders drawn around a field (its outline is an element of its own). */
const borderColours = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((field) => {
    // Starting two levels up takes in elements beside the field as well as the field itself.
    // Borders of zero width still have a computed colour, so they are filtered out by width.
    const box = field.parentElement?.parentElement ?? field;
    return Array.from(box.querySelectorAll<HTMLElement>('*'))
      .map((element) => getComputedStyle(element))
      .filter((style) => parseFloat(style.borderTopWidth) > 0)
      .map((style) => style.borderTopColor);
  });

/**
 * Computed styles report opaque colours in this rgb() form, so a hex value here would match
 * nothing.
 */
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
  // Equal ends mean a bare caret; a selected "21" would give 0 and 2.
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
    // Compares vertical centres: a field at y 100 and 56 high has its centre at 128, so a button
    // 40 high must start within a pixel of 108.
    expect(Math.abs(copy.y + copy.height / 2 - (field.y + field.height / 2)), key).toBeLessThan(1);
  }
});

test('a screen reader hears each Apply’s changed results once, in a polite live region', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'Rooting');
  const region = page.getByTestId('announcement');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  // The observer records only later changes, so it must be installed before the first Apply.
  const heard = await listen(page, 'announcement');

  await applyWith(page, { input: '16', input2: '4' }, ['output3']);
  // Nothing has changed at this second press, so it must add no entry. The third changes k from 4
  // to 2, which alters only the k-th root, from 2 to 4: three presses, two texts.
  await page.getByTestId('apply').click();
  await applyWith(page, { input2: '2' }, ['output3']);
  await expect
    .poll(heard)
    .toEqual(['square root: 4, cube root: 2.5198420997897464, k-th root: 2', 'k-th root: 4']);
});

test('the CRT solution is announced too', async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'CRT');
  await applyWith(page, { 'residue-0': '2', 'modulus-0': '3', 'residue-1': '3', 'modulus-1': '5' });
  // 8 leaves 2 when divided by 3 and 3 when divided by 5.
  await expect(page.getByTestId('announcement')).toHaveText('solution: 8');
});
