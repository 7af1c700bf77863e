/*
 * Drives the calculator in a browser and checks its arithmetic, editing, layout, keyboard input
 * and scrolling. Every test opens the app and then the calculator, sends keys through the
 * on-screen pad or the physical keyboard, and reads the expression and result lines back. The
 * layout tests set the window size first, then compare measured boxes and computed styles with
 * fixed proportions and colours. No calculator state passes from test to test, but within a test
 * the order counts: closing and reopening is what returns the expression to 0.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, openApp, readClipboard, test } from './support/fixtures';

/**
 * Returns only once the = key is visible, so a caller may press keys straight away. Physical key
 * presses do not wait for an element as clicks do, so the keyboard tests depend on this.
 */
async function openCalculator(page: Page) {
  await page.getByTestId('open-calculator').click();
  await expect(page.getByTestId('key-=')).toBeVisible();
}

/**
 * Each character is looked up as the test id key-<character>, so the string may hold only
 * characters that have a key of their own. Copy, Clear and DEL have other ids and are clicked
 * separately. The clicks run one after another, which keeps the typed order.
 */
async function pressKeys(page: Page, keys: string) {
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
}

/**
 * Locators are looked up afresh at each use, so these two stay usable after the calculator has
 * been closed and opened again.
 */
const expression = (page: Page) => page.getByTestId('expression');
const result = (page: Page) => page.getByTestId('calculationText');

/** The calculator at a window's size, showing 1/4 and its result. */
async function calculatorAt(page: Page, size: { width: number; height: number }) {
  // The size is set before the app loads, so the first layout is already made for this window.
  await page.setViewportSize(size);
  await openApp(page);
  await openCalculator(page);
  await pressKeys(page, '1/4=');
}

/** The expression line, the result line and the keypad share their height 2 : 1 : 6. */
async function expectHeightShares(page: Page) {
  // boundingBox gives null for an element that is not visible; the assertion operator then lets
  // the property read throw, which fails the test.
  const heightOf = async (id: string) => (await page.getByTestId(id).boundingBox())!.height;
  const expressionLine = await heightOf('expression-line');
  const resultLine = await heightOf('calculationText-line');
  const keypad = await heightOf('keypad');
  // The nine shares are 2 + 1 + 6. Heights of 180, 90 and 540 add up to 810, so one share is 90
  // and the three checks expect 180, 90 and 540. Only the proportions are tested here, not how
  // much of the window the three fill together.
  const share = (expressionLine + resultLine + keypad) / 9;
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
  // fractional layout sizes.
  expect(expressionLine).toBeCloseTo(2 * share, 0);
  expect(resultLine).toBeCloseTo(share, 0);
  expect(keypad).toBeCloseTo(6 * share, 0);
}

test('types an expression, evaluates it, copies it, and starts afresh after reopening', async ({
  page,
}) => {
  await openApp(page);
  await openCalculator(page);
  await expect(expression(page)).toHaveText('0');

  await pressKeys(page, '2+3*4');
  await expect(expression(page)).toHaveText('2+3*4');
  // Found by its accessible name rather than its test id, so this also checks that the = key is
  // announced as "equals".
  await page.getByRole('button', { name: 'equals' }).click();
  await expect(result(page)).toHaveText('14');

  // An operator typed after a result continues from it: 14 - 1/3 is 13.6666…, shown rounded to
  // twelve decimals.
  await pressKeys(page, '-1/3=');
  await expect(result(page)).toHaveText('13.666666666667');
  await page.getByTestId('calc-copy').click();
  // The clipboard is written asynchronously after the click, so the check repeats until the text
  // arrives.
  await expect.poll(() => readClipboard(page)).toBe('13.666666666667');

  await page.getByTestId('close-calculator').click();
  await expect(page.getByTestId('key-=')).toBeHidden();
  await openCalculator(page);
  await expect(expression(page)).toHaveText('0');
  await expect(result(page)).toHaveText('');
});

test.describe('keys and results', () => {
  // Each row gives the keys pressed, the expression shown and the result. 1/8192 is exactly
  // 0.0001220703125, a tie at the thirteenth decimal that rounds up to …313. The tiny negative
  // number rounds to zero but keeps its sign. 4.35*100 is 434.99999999999994 in floating point,
  // and rounding brings it to 435. A repeated dot or plus leaves just one in the expression.
  for (const [keys, shown, shows] of [
    ['5+07=', '5+07', '12'],
    ['1/8192=', '1/8192', '0.000122070313'],
    ['0-.00000000000015=', '0-.00000000000015', '-0'],
    ['4.35*100=', '4.35*100', '435'],
    ['9..5++2=', '9.5+2', '11.5'],
  ] as const) {
    test(`${keys} shows ${shown} and ${shows}`, async ({ page }) => {
      await openApp(page);
      await openCalculator(page);
      await pressKeys(page, keys);
      await expect(expression(page)).toHaveText(shown);
      await expect(result(page)).toHaveText(shows);
    });
  }
});

test('DEL and Clear edit the lines as a person expects', async ({ page }) => {
  await openApp(page);
  await openCalculator(page);
  await pressKeys(page, '12=');
  await page.getByTestId('calc-del').click();
  await expect(expression(page)).toHaveText('1');
  // DEL shortens only the expression; the result of the last evaluation stays until something
  // replaces or clears it.
  await expect(result(page)).toHaveText('12');
  await page.getByTestId('calc-clear').click();
  await expect(expression(page)).toHaveText('0');
  await expect(result(page)).toHaveText('');
});

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${size.width} wide: the lines and the keypad share the height 2 : 1 : 6, in their colours`, async ({
    page,
  }) => {
    await calculatorAt(page, size);
    const bar = await page.getByTestId('calc-del').boundingBox();
    // The bar keeps its 125 x 50 buttons where they fit and shrinks in proportion where not.
    const scale = Math.min(1, size.width / 375);
    // Three buttons of 125 need 375 pixels. At 390 wide the scale stays 1; at 320 it is about
    // 0.853, so a button measures about 106.7 by 42.7.
    expect(bar!.width).toBeCloseTo(125 * scale, 0);
    expect(bar!.height).toBeCloseTo(50 * scale, 0);
    await expectHeightShares(page);
    // The digit pad takes three quarters of the keypad's width, the operator column one.
    const digitPad = await page.getByTestId('key-7').locator('xpath=../..').boundingBox();
    // The operator keys sit directly in their column, one level up, while the digit keys sit in
    // rows inside the pad, two levels up.
    const operatorColumn = await page.getByTestId('key-/').locator('xpath=..').boundingBox();
    expect(digitPad!.width).toBeCloseTo(3 * operatorColumn!.width, 0);
    // At 390 wide the two parts come to about 292.5 and 97.5, leaving no gap between them or
    // beside them.
    expect(digitPad!.width + operatorColumn!.width).toBeCloseTo(size.width, 0);

    // Colour, font size and background of a control, or of the column that holds it.
    const look = (id: string, ancestor = 'xpath=.') =>
      page
        .getByTestId(id)
        .locator(ancestor)
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.color, style.fontSize, style.backgroundColor];
        });
    // Only colour and font size are compared for the two text lines; the slice drops the
    // background.
    expect((await look('expression'))!.slice(0, 2)).toEqual(['rgb(77, 85, 97)', '30px']);
    expect((await look('calculationText'))!.slice(0, 2)).toEqual(['rgb(0, 0, 0)', '35px']);
    expect((await look('calc-copy'))[2]).toBe('rgb(0, 95, 93)');
    // The background is read from the pad or column that holds the keys, not from the key itself.
    expect((await look('key-7', 'xpath=../..'))[2]).toBe('rgb(9, 154, 151)');
    expect((await look('key-/', 'xpath=..'))[2]).toBe('rgb(77, 85, 97)');
    const keyLabel = await page
      .getByTestId('key-7')
      .getByText('7')
      .evaluate((element) => [getComputedStyle(element).color, getComputedStyle(element).fontSize]);
    // The key labels shrink with the same scale as the bar: 30px at 390 wide, 25.6px at 320.
    expect(keyLabel).toEqual(['rgb(255, 255, 255)', `${30 * scale}px`]);
  });

  test(`fits a ${size.width} × ${size.height} screen without scrolling`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(size);
    await openApp(page);
    await openCalculator(page);
    // A long number makes a demanding width test. The result shows the nearest double to twelve
    // decimals, which is why its last digits differ from those typed.
    await pressKeys(page, '123456789.123456789=');
    for (const id of ['calc-copy', 'calc-clear', 'calc-del', 'key-7', 'key-/', 'key-=', 'key-.']) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      expect(box!.x, id).toBeGreaterThanOrEqual(0);
      expect(box!.y, id).toBeGreaterThanOrEqual(0);
      // Half a pixel of slack on the right and bottom edges absorbs fractional layout sizes; the
      // left and top edges get none.
      expect(box!.x + box!.width, id).toBeLessThanOrEqual(size.width + 0.5);
      expect(box!.y + box!.height, id).toBeLessThanOrEqual(size.height + 0.5);
    }
    await expect(result(page)).toHaveText('123456789.123456791043');
    const resultBox = await result(page).boundingBox();
    expect(resultBox!.x).toBeGreaterThanOrEqual(0);
    expect(resultBox!.x + resultBox!.width).toBeLessThanOrEqual(size.width + 0.5);
    const calculator = page.getByTestId('calculator');
    // scrollHeight is never less than clientHeight, so the difference is 0 when everything fits
    // and positive by the number of pixels that would need scrolling.
    const overflow = await calculator.evaluate(
      (element) => element.scrollHeight - element.clientHeight,
    );
    expect(overflow, 'the calculator needs no scrolling').toBeLessThanOrEqual(0);
    const whole = await calculator.boundingBox();
    expect(whole!.y + whole!.height).toBeLessThanOrEqual(size.height + 0.5);
    // Attached to every run; written to docs/ only when asked for, so a run leaves the tree as is.
    const picture = await page.screenshot();
    await testInfo.attach(`calculator-${size.width}`, { body: picture, contentType: 'image/png' });
    if (process.env.UPDATE_SCREENSHOTS) {
      writeFileSync(`docs/screenshots/calculator-${size.width}.png`, picture);
    }
  });
}

test.describe('a physical keyboard', () => {
  // Maps the physical keys whose names are not characters on the pad; every other key falls
  // through to key-<character>. Enter and = therefore both end at the = key.
  const SCREEN_KEY: Record<string, string> = { Enter: 'key-=', Backspace: 'calc-del' };
  for (const keys of [
    ['1', '2', '+', '3', '*', '4', 'Enter'],
    ['0', '0', '.', '.', '5', '+', '+', '-', '=', '2', '='],
    ['7', '/', '0', '=', 'Backspace', 'Backspace', '.', '5', 'Enter'],
    ['9', 'Backspace', 'Backspace', '3', '-', 'Backspace', '.', '5', 'Enter'],
  ]) {
    test(`does what the on-screen keys do: ${keys.join(' ')}`, async ({ page }) => {
      await openApp(page);
      await openCalculator(page);
      for (const key of keys) await page.keyboard.press(key);
      // No expected text is written down for these sequences: what the keyboard produced is kept
      // and becomes the expectation for the same sequence tapped on screen.
      const typed = [await expression(page).textContent(), await result(page).textContent()];

      // Reopening clears the expression, so the second pass starts from the same state as the
      // first.
      await page.getByTestId('close-calculator').click();
      await openCalculator(page);
      for (const key of keys) await page.getByTestId(SCREEN_KEY[key] ?? `key-${key}`).click();
      expect([await expression(page).textContent(), await result(page).textContent()]).toEqual(
        typed,
      );
      // Without this, a calculator that ignored both kinds of input would pass, since two
      // untouched displays are equal.
      expect(typed[0]).not.toBe('0');
    });
  }

  // A tap leaves its key focused; typed keys are the keyboard's, never that key's again.
  test('after a tap on "1", typing 2+3 and Enter evaluates 12+3; Space presses the focused key', async ({
    page,
  }) => {
    await openApp(page);
    await openCalculator(page);
    await page.getByTestId('key-1').click();
    for (const key of ['2', '+', '3', 'Enter']) await page.keyboard.press(key);
    await expect(expression(page)).toHaveText('12+3');
    await expect(result(page)).toHaveText('15');

    await page.getByTestId('close-calculator').click();
    await openCalculator(page);
    await page.getByTestId('key-8').focus();
    // Space presses the focused 8 twice, giving 88. Enter must evaluate instead of pressing the 8
    // again, which would give 888.
    for (const key of [' ', ' ', 'Enter']) await page.keyboard.press(key);
    await expect(expression(page)).toHaveText('88');
    await expect(result(page)).toHaveText('88');
  });
});

test('a long expression keeps its end in view and scrolls back to its start', async ({ page }) => {
  await openApp(page);
  await openCalculator(page);
  // Digits and operators alternate because repeated operators collapse into one, and 400
  // characters are enough to overflow the line.
  for (let i = 0; i < 400; i++) await page.keyboard.press(i % 2 ? '+' : '7');
  const place = () =>
    page.getByTestId('expression-line').evaluate((line) => {
      const text = line.querySelector('[data-testid="expression"]')!.getBoundingClientRect();
      const box = line.getBoundingClientRect();
      // Both values are relative to the line's box: a negative top means the start of the text is
      // scrolled out above, and a bottom near or below 0 means its end is in view.
      return { top: text.top - box.top, bottom: text.bottom - box.bottom };
    });
  const atEnd = await place();
  expect(atEnd.bottom).toBeLessThanOrEqual(1);
  // Proves that the text really overflows; a short one would pass the bottom check without any
  // scrolling.
  expect(atEnd.top).toBeLessThan(0);

  // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // expression first.
  await page.getByTestId('expression').hover();
  await page.mouse.wheel(0, -5000);
  // The wheel call does not wait for the scrolling to finish, hence the polling.
  await expect.poll(async () => (await place()).top).toBeGreaterThanOrEqual(-1);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height}: 2 : 1 : 6, every label inside its own cell, the bar's buttons together between their lines`, async ({
    page,
  }) => {
    await calculatorAt(page, size);
    await expectHeightShares(page);
    const boxOf = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    const expressionLine = await boxOf('expression-line');
    const resultLine = await boxOf('calculationText-line');

    // The glyphs' own box, not the element's: a line box may be taller than its text.
    const inkOf = (id: string, text: string) =>
      page
        .getByTestId(id)
        .getByText(text, { exact: true })
        .evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const { left, top, right, bottom } = range.getBoundingClientRect();
          return { left, top, right, bottom };
        });
    // Tells whether all four edges of the inner box lie inside the outer one, with half a pixel of
    // tolerance on each side.
    const within = (
      inner: { left: number; top: number; right: number; bottom: number },
      outer: { x: number; y: number; width: number; height: number },
    ) =>
      inner.left >= outer.x - 0.5 &&
      inner.top >= outer.y - 0.5 &&
      inner.right <= outer.x + outer.width + 0.5 &&
      inner.bottom <= outer.y + outer.height + 0.5;
    const styleOf = (id: string) =>
      page.getByTestId(id).evaluate((element) => {
        const { fontSize, borderLeftWidth, borderLeftColor } = getComputedStyle(element);
        // Computed font sizes are strings such as "35px"; as numbers they can be compared by size.
        return { fontSize: parseFloat(fontSize), borderLeftWidth, borderLeftColor };
      });

    const bar = (await page.getByTestId('calc-copy').locator('xpath=..').boundingBox())!;
    const digits = await inkOf('calculationText-line', '0.25');
    expect(within(digits, resultLine), 'the result inside its line').toBe(true);
    expect(digits.bottom, 'the result clear of the bar').toBeLessThan(bar.y);
    expect(within(await inkOf('expression-line', '1/4'), expressionLine)).toBe(true);
    expect(
      (await styleOf('calculationText')).fontSize,
      'the result the larger text',
    ).toBeGreaterThan((await styleOf('expression')).fontSize);

    const buttons: [id: string, title: string][] = [
      ['calc-copy', 'Copy'],
      ['calc-clear', 'Clear'],
      ['calc-del', 'DEL'],
    ];
    const edges: { left: number; right: number }[] = [];
    for (const [id, title] of buttons) {
      const box = await boxOf(id);
      // All the windows here are wider than 375, so the buttons keep their full size and no scale
      // is applied.
      expect(box.width, id).toBeCloseTo(125, 0);
      expect(box.height, id).toBeCloseTo(50, 0);
      expect(within(await inkOf(id, title), box), `${title} inside its button`).toBe(true);
      edges.push({ left: box.x, right: box.x + box.width });
    }
    // A thin black line on the left of Clear and of DEL, none on the left of Copy …
    const lines = await Promise.all(buttons.map(([id]) => styleOf(id)));
    expect(lines.map((line) => line.borderLeftWidth !== '0px')).toEqual([false, true, true]);
    lines.slice(1).forEach((line) => expect(line.borderLeftColor).toBe('rgb(0, 0, 0)'));
    // … so each line is where one button ends and the next begins, and the three keep the free
    // width of the bar evenly, half on either side.
    edges.slice(1).forEach((edge, i) => expect(edges[i]!.right).toBeCloseTo(edge.left, 0));
    // Compares the free width left of Copy with that right of DEL. A bar 390 wide has 15 pixels
    // free beside its 375 of buttons, so 7.5 on either side.
    expect(edges[0]!.left - bar.x).toBeCloseTo(bar.x + bar.width - edges[2]!.right, 0);

    // Each character serves both as the end of the key's test id and as the exact label looked for
    // inside it.
    for (const key of '789456123.0=+-*/') {
      const cell = await boxOf(`key-${key}`);
      expect(within(await inkOf(`key-${key}`, key), cell), `${key} inside its key`).toBe(true);
    }
  });
}
