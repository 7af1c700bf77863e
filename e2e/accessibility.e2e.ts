/*
 * Brings the app into one state after another (the list, the calculator pop-up, each case in
 * `SCREEN_CASES` with a result) and has axe scan the page as it stands. A scan sees only what is
 * rendered at that moment, so each test first settles or holds the state it is about. Comparing
 * with an empty list makes a failure print the violations found. The last group also checks that
 * the pop-up keeps focus inside and hides the list from screen readers.
 */
import { accessibilityViolations } from './support/axe';
import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';
import { resultField, SCREEN_CASES } from './support/screens';

// WCAG 2.1 A and AA, checked by axe-core. Button labels in the accent colour #099a97 (3.45 : 1 on
// white) pass as large text: bold and at least 18.67 px.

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
  // 7/2 must show before the scan, or the scan could run on an empty result line.
  await expect(page.getByTestId('calculationText')).toHaveText('3.5');
  expect(await accessibilityViolations(page)).toEqual([]);
});

for (const screenCase of SCREEN_CASES) {
  const { route, inputs } = screenCase;
  const output = resultField(screenCase);
  test(`${route} with a result has no accessibility violations`, async ({ page }) => {
    await openApp(page);
    await openScreen(page, route);
    const [result] = await applyWith(page, inputs, [output]);
    // Without this, a screen that computed nothing would be scanned and still pass.
    expect(result).not.toBe('');
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

test.describe('the calculator pop-up', () => {
  test('is a dialog named "Calculator", with the list beneath out of reach', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('open-calculator').click();
    const dialog = page.getByRole('dialog', { name: 'Calculator' });
    await expect(dialog).toHaveAttribute('aria-modal', 'true');

    // The snapshot holds only what the accessibility tree exposes, so a name missing from it is
    // hidden from screen readers even if its element is still in the page.
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).toContain('dialog "Calculator"');
    expect(tree).not.toContain('Open calculator');
    expect(tree).not.toContain('Greatest Common Divisor');
    // The keyboard stays inside it too.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(
        true,
      );
    }

    await page.getByTestId('close-calculator').click();
    await expect(page.getByRole('link', { name: 'Greatest Common Divisor' })).toBeVisible();
    await expect(page.getByTestId('open-calculator')).toBeFocused();
  });

  test('has no accessibility violations while it slides in', async ({ page }) => {
    await openApp(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // A hundredth of the normal speed stretches the slide beyond the time a scan takes; it has to
    // be set before the click that starts the slide.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await page.getByTestId('open-calculator').click();
    const dialog = page.getByRole('dialog', { name: 'Calculator' });
    const sliding = () => dialog.evaluate((element) => getComputedStyle(element).transform);
    expect(await sliding()).not.toBe('none');
    expect(await accessibilityViolations(page)).toEqual([]);
    // Read again after the scan: `none` here would mean the slide ended meanwhile and the scan may
    // have judged the resting pop-up.
    expect(await sliding(), 'still sliding when checked').not.toBe('none');
  });
});
