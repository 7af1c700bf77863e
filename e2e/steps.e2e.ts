/*
 * Drives the steps panel in the browser and compares it with steps computed in the test from the
 * same inputs, by way of screenOf. One list of expected steps feeds two forms: numbered texts to
 * match the rows and lines on the page, and a single text to match the clipboard. Fixed examples
 * then pin down numbers worked out by hand, a long table and what leaving the screen forgets. The
 * last loop lays the open panel out at several viewport sizes, measures it, runs axe and saves a
 * picture.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { stepsToText } from '../common/steps/recorder';
import { screenOf, type ScreenRoute } from '../screens/__fixtures__/screens';

import { accessibilityViolations } from './support/axe';
import { applyWith, expect, openApp, openScreen, readClipboard, test } from './support/fixtures';
import { expectTidy, scrollsSideways, SIZES } from './support/layout';
import { resultField, SCREEN_CASES } from './support/screens';

/** The steps each screen should show for its fields, as Copy steps writes them. */
const expectedSteps = (route: ScreenRoute, inputs: Readonly<Record<string, string>>) =>
  screenOf(route).steps(Object.values(inputs));

/**
 * The inputs reach the screen's steps function by position, through Object.values, so a case must
 * list its fields in the order that function takes them.
 */
const expectedText = (route: ScreenRoute, inputs: Readonly<Record<string, string>>) =>
  stepsToText(expectedSteps(route, inputs));

/** Each numbered step as the screen shows it: a line, or a table row's cells (headers are none). */
const numberedSteps = (route: ScreenRoute, inputs: Readonly<Record<string, string>>) =>
  expectedSteps(route, inputs).flatMap((step) =>
    step.kind === 'line' ? [step.text] : step.rows.map((cells) => cells.join('\t')),
  );

/** The steps as the screen shows them, each numbered step's text in reading order. */
async function shownSteps(page: Page): Promise<string[]> {
  // The prefix "step-" also matches the table's own container, which is left out so that its rows
  // are not counted a second time as one long text. Cells are joined with tabs, as numberedSteps
  // does. evaluateAll reads what is there at that moment without waiting, so callers first wait
  // for step-1.
  return page
    .getByTestId('steps')
    .locator('[data-testid^="step-"]:not([data-testid="step-table"])')
    .evaluateAll((steps) =>
      steps.map((step) =>
        step.getAttribute('role') === 'row'
          ? Array.from(step.children, (cell) => cell.textContent ?? '').join('\t')
          : (step.textContent ?? ''),
      ),
    );
}

for (const screenCase of SCREEN_CASES) {
  const { route, inputs } = screenCase;
  const outputs = [resultField(screenCase)];
  test(`${route}: the steps open, show the work of Apply, copy, and go with a clear`, async ({
    page,
  }) => {
    await openApp(page);
    await openScreen(page, route);
    await expect(page.getByTestId('steps')).toHaveCount(0);
    await page.getByTestId('show-steps').click();
    await expect(page.getByTestId('show-steps')).toHaveText('Hide steps');
    await expect(page.getByTestId('steps')).toContainText('Press Apply to see the steps');

    const expected = expectedText(route, inputs);
    await applyWith(page, inputs, outputs);
    await expect(page.getByTestId('step-1')).toBeVisible();
    expect(await shownSteps(page)).toEqual(numberedSteps(route, inputs));
    await page.getByTestId('copy-steps').click();
    expect(await readClipboard(page)).toBe(expected);

    // Clearing leaves the panel open but empties it back to the prompt; the button pressed next is
    // what removes the panel from the page.
    await page.getByTestId(screenCase.clear).click();
    await expect(page.getByTestId('steps')).toContainText('Press Apply to see the steps');
    await expect(page.getByTestId('step-1')).toHaveCount(0);
    await page.getByTestId('show-steps').click();
    await expect(page.getByTestId('steps')).toHaveCount(0);
    await expect(page.getByTestId('show-steps')).toHaveText('Show steps');
  });

  // Here the panel is closed when Apply is pressed, so the steps have to come from the values
  // applied then, not from the fields as they stand when it opens.
  test(`${route}: steps asked for after Apply describe its results`, async ({ page }) => {
    await openApp(page);
    await openScreen(page, route);
    await applyWith(page, inputs, outputs);
    // A field typed into after Apply changes nothing shown: the steps are those of the results.
    const [first] = Object.keys(inputs);
    await page.getByTestId(first!).fill('12345');
    await page.getByTestId('show-steps').click();
    await page.getByTestId('copy-steps').click();
    expect(await readClipboard(page)).toBe(expectedText(route, inputs));
  });
}

test('the steps are gone with the screen', async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'GCD');
  await applyWith(page, { input: '240', input2: '46' });
  await page.getByTestId('show-steps').click();
  // Five divisions leave remainders 10, 6, 4, 2 and 0, so the result is the sixth step.
  await expect(page.getByTestId('step-6')).toHaveText('gcd(240, 46) = 2');
  await page.getByTestId('back').click();
  await openScreen(page, 'GCD');
  await expect(page.getByTestId('show-steps')).toHaveText('Show steps');
  await page.getByTestId('show-steps').click();
  await expect(page.getByTestId('steps')).toContainText('Press Apply to see the steps');
});

test('the web announces a table of steps as a table with its column headers', async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'Euclid');
  await page.getByTestId('show-steps').click();
  await applyWith(page, { input: '240', input2: '46' }, ['output3']);
  const table = page.getByRole('table');
  await expect(table.getByRole('columnheader')).toHaveText(['q', 'r', 's', 't']);
  // A header, two starting rows and five divisions make eight. Row 3 is the first division: 240 =
  // 5 × 46 + 10, with s = 1 - 5 × 0 = 1 and t = 0 - 5 × 1 = -5.
  await expect(table.getByRole('row')).toHaveCount(8);
  await expect(table.getByRole('row').nth(3).getByRole('cell')).toHaveText(['5', '10', '1', '-5']);
});

test('1024 rows of a modular power: every row is shown and the fields stay quick', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'ModularExponentiation');
  await page.getByTestId('show-steps').click();
  // The exponent is the largest finite double, just under 2^1024, so it has 1024 bits.
  await applyWith(page, { input: '3', input2: '1.7976931348623157e308', input3: '1000000007' });
  // A row per bit under the header, after the line that names its first row, then the result.
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(1025);
  // The pattern accepts digits only, so an exponent left in e notation would not match.
  await expect(page.getByText(/^3\^\d+ mod 1000000007 = \d+$/)).toBeVisible();
  // The long table scrolls inside itself, never the page.
  expect(await scrollsSideways(page)).toBe(false);
  await page.getByTestId('input').fill('5');
  await expect(page.getByTestId('input')).toHaveValue('5');
});

// Kept in docs/ for the README only when asked for, so a run leaves the tree as it is.
const SHOTS = join(__dirname, '..', 'test-results', 'screenshots');
// Runs as the file loads, before any test writes a picture, since writeFileSync makes no folders;
// recursive also lets it pass when the folder exists.
mkdirSync(SHOTS, { recursive: true });

for (const size of SIZES) {
  test.describe(`with the steps shown at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const screenCase of SCREEN_CASES) {
      const { route, inputs } = screenCase;
      const outputs = [resultField(screenCase)];
      test(`${route} lays out and passes axe`, async ({ page }) => {
        await openApp(page);
        await openScreen(page, route);
        await page.getByTestId('show-steps').click();
        await applyWith(page, inputs, outputs);
        await expect(page.getByTestId('step-1')).toBeVisible();
        // Measured from the top of the form, as a person sees it before scrolling.
        await page.evaluate(() => {
          // Boxes inside the page are reset too, because controlBoxes corrects only for the
          // window's own scroll.
          window.scrollTo(0, 0);
          for (const box of document.querySelectorAll('*')) box.scrollTop = 0;
        });
        await expectTidy(page, size.width);
        expect(await accessibilityViolations(page)).toEqual([]);
        // A full-page picture shows only the part of an inner scrolling box that is in view, so
        // the steps are brought there first. This comes after the measuring, which needs
        // everything at the top.
        await page.getByTestId('steps').scrollIntoViewIfNeeded();
        const picture = await page.screenshot({ fullPage: true });
        writeFileSync(join(SHOTS, `steps-${route}-${size.name}.png`), picture);
        // Any non-empty value of the variable counts. Only one size gets through, so the file name
        // can leave the size out, as in steps-CRT.png.
        if (process.env.UPDATE_SCREENSHOTS && size.name === '390' && /^(Euclid|CRT)$/.test(route)) {
          writeFileSync(
            join(__dirname, '..', 'docs', 'screenshots', `steps-${route}.png`),
            picture,
          );
        }
      });
    }
  });
}
