/*
 * Walks through the app's basic paths in a browser: the list, each screen reached from it, the
 * calculator pop-up, a full session on GCD, and the console output along the way. The shared table
 * of rows supplies both the order of the list and the titles expected on the screens. Tests that
 * count or filter console lines attach their listener before loading the app, because earlier
 * messages are not replayed. Two tests also save a picture, after settling the page so that focus,
 * hover and late loading do not show in it.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { LIST_ROWS as ROWS } from '../app/__fixtures__/listRows';

import {
  applyWith,
  expect,
  fieldText,
  loadedPicture,
  openApp,
  openScreen,
  readClipboard,
  test,
} from './support/fixtures';

// Kept in docs/ for the README only when asked for, so a run leaves the tree as it is.
const screenshot = (name: string) =>
  join(
    __dirname,
    '..',
    process.env.UPDATE_SCREENSHOTS ? 'docs' : 'test-results',
    'screenshots',
    name,
  );

/** Leaves no control pressed or focused, and waits until fonts and pictures have been drawn. */
async function settle(page: Page) {
  // Dropping the focus and parking the pointer in the corner come first, then the waits.
  // `complete` is also true for a picture that failed to load, so this wait cannot hang on a
  // broken one.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.mouse.move(0, 0);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
}

/** The header title: a heading outside the screen's form, whose own headings may read the same. */
const title = (page: Page, text: string) =>
  page
    .getByRole('heading', { name: text, exact: true })
    .and(page.locator(':not([data-testid="form"] *)'));

test('the list shows its rows in order, under "Algorithms List"', async ({ page }) => {
  await openApp(page);
  await expect(title(page, 'Algorithms List')).toBeVisible();
  await expect(page.getByTestId('back')).toHaveCount(0);

  // Elements whose ids end in `-content` share the `row-` prefix and would inflate the count and
  // shift the positions used below.
  const rows = page.locator('[data-testid^="row-"]:not([data-testid$="-content"])');
  await expect(rows).toHaveCount(ROWS.length);
  for (const [i, [route, text]] of ROWS.entries()) {
    await expect(rows.nth(i)).toHaveAttribute('data-testid', `row-${route}`);
    await expect(rows.nth(i)).toHaveText(text);
  }
  await expect(page.getByRole('button', { name: 'Open calculator' })).toBeVisible();

  await settle(page);
  await page.screenshot({ path: screenshot('list.png'), animations: 'disabled' });
});

test('every row opens a screen titled as its row, and back returns to the list', async ({
  page,
}) => {
  await openApp(page);
  // All rows are visited in one page without reloading, so each round depends on Back having truly
  // restored the list: the next openScreen starts from there.
  for (const [route, text] of ROWS) {
    await openScreen(page, route);
    await expect(title(page, text)).toBeVisible();
    // The title alone would not prove that the list has given way, so the tapped row must be
    // hidden too.
    await expect(page.getByTestId(`row-${route}`)).toBeHidden();

    await page.getByTestId('back').click();
    await expect(title(page, 'Algorithms List')).toBeVisible();
    await expect(page.getByTestId(`row-${route}`)).toBeVisible();
    await expect(page.getByTestId('back')).toHaveCount(0);
  }
});

test.describe('the calculator pop-up', () => {
  /** Opens the pop-up and checks that it covers the header's calculator icon. */
  async function openCalculator(page: Page) {
    const icon = page.getByTestId('open-calculator');
    // Measured while the icon is still uncovered; its centre is the point probed after the pop-up
    // has opened.
    const box = await icon.boundingBox();
    if (!box) throw new Error('the calculator icon is not laid out');
    await icon.click();
    await expect(page.getByTestId('close-calculator')).toBeVisible();
    await expect(
      page.getByTestId('close-calculator').getByText('Back to Algorithms', { exact: true }),
    ).toBeVisible();
    // Once it has slid in, the pop-up lies over the header: the icon can no longer be reached.
    const bar = page.getByTestId('close-calculator');
    // The bar is already visible while it slides, so its position is polled until it reaches the
    // top. Probing earlier could still hit the icon.
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(0);
    // elementFromPoint gives the topmost element at that point, and closest climbs from it, so a
    // hit on a picture inside the icon counts as the icon. No element there gives false.
    const iconUnderPoint = await page.evaluate(
      ({ x, y }) =>
        Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="open-calculator"]')),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(iconUnderPoint, 'the pop-up covers the header').toBe(false);
  }

  test('opens from the header icon and closes by its back bar', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openApp(page);

    await openCalculator(page);
    await page.getByTestId('close-calculator').click();
    await expect(page.getByTestId('close-calculator')).toBeHidden();
    await expect(title(page, 'Algorithms List')).toBeVisible();

    await openCalculator(page);
    // Two openings must log exactly two lines: one fewer means a lost tap, one more a handler run
    // twice.
    expect(lines.filter((line) => line === 'calling params.handle')).toHaveLength(2);
  });

  test('the back request (Escape on the web) closes it and stays on the list', async ({ page }) => {
    await openApp(page);
    await openCalculator(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('close-calculator')).toBeHidden();
    await expect(title(page, 'Algorithms List')).toBeVisible();
    // Opening a row shows that the list takes clicks again, and that no invisible layer of the
    // pop-up is left over it.
    await page.getByTestId('row-GCD').click();
    await expect(title(page, 'Greatest Common Divisor')).toBeVisible();
  });
});

test('on GCD: type, clear, apply, copy, and find empty fields after back', async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'GCD');
  await expect(page.getByTestId('banner')).toHaveAccessibleName('gcd(a, b)');
  await expect(page.getByTestId('input')).toHaveAttribute('placeholder', 'Enter your number a');
  await expect(page.getByTestId('input2')).toHaveAttribute('placeholder', 'Enter your number b');
  await expect(page.getByTestId('output')).toHaveAttribute('placeholder', '(a,b)=GCD');

  // Keys are sent one by one, as in real typing. Leading zeros do not affect the value, and `abc`
  // gives the same answer as zero would, so the result is gcd(7, 0) = 7 while the first field
  // still shows 007.
  await page.getByTestId('input').pressSequentially('007');
  await page.getByTestId('input2').pressSequentially('abc');
  await page.getByTestId('apply').click();
  expect(await fieldText(page, 'output')).toBe('7');
  expect(await fieldText(page, 'input')).toBe('007');

  // Clearing one input also empties the result, which no longer belongs to the inputs, but leaves
  // the other input alone.
  await page.getByRole('button', { name: 'Clear b' }).click();
  expect(await fieldText(page, 'input2')).toBe('');
  expect(await fieldText(page, 'output')).toBe('');
  expect(await fieldText(page, 'input')).toBe('007');

  // Copy of an empty result replaces what the clipboard held with the empty text.
  await page.evaluate(() => navigator.clipboard.writeText('held before'));
  await page.getByRole('button', { name: 'Copy GCD' }).click();
  await expect.poll(() => readClipboard(page)).toBe('');

  await page.getByTestId('clear-input').click();
  // 1071 = 2 × 462 + 147, 462 = 3 × 147 + 21 and 147 = 7 × 21, so the answer is 21. applyWith
  // returns a list of outputs, here just the one.
  expect(await applyWith(page, { input: '1071', input2: '462' })).toEqual(['21']);
  // A screen reader finds the result field by its name and reads the result as its value.
  await expect(page.getByRole('textbox', { name: 'GCD', exact: true })).toHaveValue('21');
  await page.getByTestId('copy-output').click();
  await expect.poll(() => readClipboard(page)).toBe('21');
  // The result is a text box for assistive technology, but it must not accept typing.
  await expect(page.getByTestId('output')).not.toBeEditable();

  await settle(page);
  await page.screenshot({ path: screenshot('gcd.png'), animations: 'disabled' });

  await page.getByTestId('back').click();
  // Opening the screen again must start from nothing: neither the inputs nor the result survive
  // going back.
  await openScreen(page, 'GCD');
  for (const key of ['input', 'input2', 'output']) expect(await fieldText(page, key)).toBe('');
});

test.describe('on a screen of two device pixels per point', () => {
  test('the list icons load their sharp files', async ({ page }) => {
    // States the precondition: at a ratio of 1 the plain file without a suffix would be a proper
    // choice, and the check below would mean nothing.
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(2);
    await openApp(page);
    const icon = await loadedPicture(page.getByTestId('row-GCD'));
    expect(icon.file).toMatch(/^\/assets\/logos\/gcd\.[0-9a-f]{32}@[23]x\.png$/);
  });
});

test('opening screens and typing logs no animation driver warning', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page);
  await openScreen(page, 'GCD');
  await applyWith(page, { input: '4', input2: '6' });
  await page.getByTestId('back').click();
  // A second screen, with differently named fields, is opened in the same session, so the log
  // covers going back and forth as well as typing.
  await openScreen(page, 'CRT');
  await page.getByTestId('residue-0').fill('1');
  await page.getByTestId('apply').click();
  // Comparing the filtered lines with an empty list, rather than counting them, prints the
  // offending messages when the test fails.
  expect(lines.filter((line) => line.includes('useNativeDriver'))).toEqual([]);
});
