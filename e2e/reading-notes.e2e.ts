/*
 * Tests the notes that tell a user when a typed number is read as something else. Each test opens
 * a screen, applies inputs that cannot be read exactly, and looks for the note by its field's test
 * ID; two of them then edit or clear the form and expect the note to go.
 */
import { accessibilityViolations } from './support/axe';
import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';
import { expectTidy, SIZES } from './support/layout';

/**
 * 2^53 + 1 lies halfway between two doubles and rounds to the even one, 2^53. The same text is
 * expected in the note and in the announcement.
 */
const LOST_DIGITS =
  '9007199254740993 reads as 9007199254740992: whole numbers are exact only up to 2^53';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('GCD: a number past 2^53 gets a note under the inputs, heard with the result, gone once edited', async ({
  page,
}) => {
  await openScreen(page, 'GCD');
  expect(await applyWith(page, { input: '9007199254740993', input2: '3' })).toEqual(['1']);
  await expect(page.getByTestId('reading-note-input')).toHaveText(LOST_DIGITS);
  await expect(page.getByTestId('reading-note-input2')).toHaveCount(0);
  await expect(page.getByTestId('announcement')).toHaveText(`GCD: 1. ${LOST_DIGITS}`);

  const field = page.getByTestId('input');
  await field.click();
  await field.press('End');
  await field.press('Backspace');
  // Without its last digit the number is below 2^53 and exact, so the note goes on the edit
  // itself, before Apply.
  await expect(field).toHaveValue('900719925474099');
  await expect(page.getByTestId('reading-note-input')).toHaveCount(0);
  // The first input is left out and keeps its shortened value; its digits add up to 75, so it
  // divides by 3 but not by 9.
  expect(await applyWith(page, { input2: '9' })).toEqual(['3']);
  await expect(page.getByTestId('reading-note-input')).toHaveCount(0);
});

test('CRT: a row field that is no number gets its note, and Clear takes it away', async ({
  page,
}) => {
  await openScreen(page, 'CRT');
  await applyWith(page, {
    'residue-0': '2',
    'modulus-0': '3',
    'residue-1': 'abc',
    'modulus-1': '5',
  });
  await expect(page.getByTestId('output')).toHaveValue('NaN');
  await expect(page.getByTestId('reading-note-residue-1')).toHaveText(
    'abc is not a number, so it reads as NaN',
  );
  await page.getByTestId('clear').click();
  await expect(page.getByTestId('reading-note-residue-1')).toHaveCount(0);
});

test.describe('at 320 × 568', () => {
  const small = SIZES.find(({ name }) => name === '320')!;
  test.use({ viewport: { width: small.width, height: small.height } });

  test('long notes wrap inside the screen, with no accessibility violations', async ({ page }) => {
    await openScreen(page, 'GCD');
    // 400 nines are far beyond the largest double, and the note gives their count.
    await applyWith(page, { input: '9007199254740993', input2: '9'.repeat(400) });
    await expect(page.getByTestId('reading-note-input2')).toContainText('(400 characters)');
    await expectTidy(page, small.width);
    await page.screenshot({
      path: 'test-results/screenshots/reading-notes-320.png',
      fullPage: true,
    });
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
