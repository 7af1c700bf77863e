/*
 * Measures, in the browser, whether small controls give a finger enough area, and checks that
 * focus follows a move between screens. Every test opens the app first; the size tests pass test
 * IDs to smallTargets and expect an empty list back, while the focus test works by keyboard, click
 * and browser history.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openScreen, test } from './support/fixtures';

/** Controls whose box is smaller than 44 × 44, the least a finger can hit reliably. */
async function smallTargets(page: Page, ids: readonly string[]): Promise<string[]> {
  const small: string[] = [];
  for (const id of ids) {
    // boundingBox gives null for a control that is not visible, and reading its width then fails
    // the test.
    const box = (await page.getByTestId(id).boundingBox())!;
    // Either side alone is enough: a 44 × 40 box is listed with its size, so the failed comparison
    // names it.
    if (box.width < 44 || box.height < 44) small.push(`${id} ${box.width} × ${box.height}`);
  }
  return small;
}

// The outlined buttons (Apply, Clear, Copy) keep react-native-paper's 40-high look.
test.describe('the icons and the back control can be hit by a finger', () => {
  test('on the list', async ({ page }) => {
    await openApp(page);
    expect(await smallTargets(page, ['open-calculator', 'row-GCD'])).toEqual([]);
  });

  test('on a form', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'GCD');
    const ids = ['back', 'input', 'clear-input', 'clear-input2'];
    expect(await smallTargets(page, ids)).toEqual([]);
  });

  test('on CRT', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'CRT');
    const ids = ['back', 'add-row', 'remove-row'];
    expect(await smallTargets(page, ids)).toEqual([]);
  });
});

test.describe('focus', () => {
  test('a new screen starts at its back control; Back returns to the row that opened it', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('row-LCM').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('back')).toBeFocused();
    // No control is named here, so Enter reaches Back only because focus already rests there.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('row-LCM')).toBeFocused();

    await page.getByTestId('row-Euler').click();
    await expect(page.getByTestId('back')).toBeFocused();
    await page.goBack();
    await expect(page.getByTestId('row-Euler')).toBeFocused();
  });
});
