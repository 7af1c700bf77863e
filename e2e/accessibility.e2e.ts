import { accessibilityViolations } from './support/axe';
import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';
import { SCREEN_CASES } from './support/screens';

// WCAG 2.1 A and AA, checked by axe-core. One finding stays by design: button labels and icons in
// the accent colour #099a97 (3.45 : 1 on white); contrast findings on any other colour fail.

test('the list screen has no accessibility violations', async ({ page }) => {
  await openApp(page);
  expect(await accessibilityViolations(page)).toEqual([]);
});

test('the calculator pop-up has no accessibility violations', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('open-calculator').click();
  await page.getByTestId('key-7').click();
  await page.getByTestId('key-/').click();
  await page.getByTestId('key-2').click();
  await page.getByTestId('key-=').click();
  await expect(page.getByTestId('calculationText')).toHaveText('3.5');
  expect(await accessibilityViolations(page)).toEqual([]);
});

for (const screenCase of SCREEN_CASES) {
  const { route, inputs } = screenCase;
  const output = 'output' in screenCase ? screenCase.output : 'output';
  test(`${route} with a result has no accessibility violations`, async ({ page }) => {
    await openApp(page);
    await openScreen(page, route);
    const [result] = await applyWith(page, inputs, [output]);
    expect(result).not.toBe('');
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}
