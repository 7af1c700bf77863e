/*
 * Checks that copying is confirmed visibly and to assistive technology, that Copy steps is enabled
 * only while there are steps, and that the steps button matches the other outlined button. The
 * confirmation tests fill in a screen, apply it and hand a copy control to one shared check, which
 * follows the note from the tap until it is gone. The appearance test reads computed styles of two
 * buttons in the same state and compares them as plain data, so no colours are written down here.
 */
import type { Locator, Page } from '@playwright/test';

import { applyWith, expect, listen, openApp, openScreen, test } from './support/fixtures';

/** Whether two elements' boxes overlap by more than a pixel. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [(await a.boundingBox())!, (await b.boundingBox())!];
  // The overlap along one axis is the smaller far edge minus the larger near edge. Spans 0–100 and
  // 90–200 give 10; spans 0–100 and 120–200 give -20, a gap. Both axes must overlap for the boxes
  // to do so.
  const dx = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
  const dy = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
  return dx > 1 && dy > 1;
}

/** Taps the copy control; "Copied" shows clear of the confirmed field, is heard, and goes. */
async function expectConfirmed(page: Page, copy: string, confirmed: Locator) {
  await expect(page.getByTestId('copied-announcement')).toHaveAttribute('aria-live', 'polite');
  // Listening starts before the tap, so a short-lived announcement cannot slip by. Expecting a
  // list of exactly one entry also rules out a repeated announcement.
  const heard = await listen(page, 'copied-announcement');
  const started = Date.now();
  await page.getByTestId(copy).tap();
  const note = page.getByTestId('copied');
  await expect(note).toHaveText('Copied');
  await expect(note).toBeInViewport();
  expect(await overlap(note, confirmed), 'the note covers what it confirms').toBe(false);
  await expect.poll(heard).toEqual(['Copied']);
  await expect(note).toHaveCount(0, { timeout: 6000 });
  // The timeout above starts only when that line is reached; this bounds the whole time since just
  // before the tap.
  expect(Date.now() - started).toBeLessThan(6000);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    // The viewport is set for the whole group, so each page is created at this size.
    test.use({ viewport: size });

    test('a result, its steps and the calculator each say "Copied"', async ({ page }) => {
      await openApp(page);
      await openScreen(page, 'GCD');
      await applyWith(page, { input: '240', input2: '46' });
      await expectConfirmed(page, 'copy-output', page.getByTestId('output'));

      await page.getByTestId('show-steps').tap();
      const copySteps = page.getByTestId('copy-steps');
      await copySteps.scrollIntoViewIfNeeded();
      await expectConfirmed(page, 'copy-steps', copySteps);

      await page.getByTestId('back').tap();
      await page.getByTestId('open-calculator').tap();
      await page.getByTestId('key-7').tap();
      await page.getByTestId('key-=').tap();
      await expectConfirmed(page, 'calc-copy', page.getByTestId('calculationText-line'));
    });

    test('a result field at the foot of the window is not covered', async ({ page }) => {
      await openApp(page);
      await openScreen(page, 'Logarithm');
      await applyWith(page, { input: '8', input2: '2' });
      // The last result row brought to the window's lower edge.
      await page.getByTestId('output4').evaluate((field) => {
        const form = field.closest('[data-testid="form"]')!;
        const gap = window.innerHeight - field.getBoundingClientRect().bottom;
        // Moves the field to 4 pixels above the window's lower edge. With a gap of 200 the form
        // scrolls back by 196 and the field moves down as much; a field below the edge has a
        // negative gap and moves up instead.
        form.scrollTop -= gap - 4;
      });
      await expectConfirmed(page, 'copy-output4', page.getByTestId('output4'));
    });
  });
}

test('Copy steps is disabled until there are steps to copy', async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'Euclid');
  await page.getByTestId('show-steps').tap();
  const copySteps = page.getByTestId('copy-steps');
  await expect(copySteps).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Copy steps', disabled: true })).toHaveCount(1);
  // Without force, tap would wait for the button to become enabled and time out.
  await copySteps.tap({ force: true });
  await expect(page.getByTestId('copied')).toHaveCount(0);

  // Asks for output3 because Euclid gives three results, and the steps exist only after they are
  // computed.
  await applyWith(page, { input: '240', input2: '46' }, ['output3']);
  await expect(copySteps).toBeEnabled();
  await page.getByTestId('clear-input').tap();
  await expect(copySteps).toBeDisabled();
});

/** What a button looks like: its own box and every painted box inside it. */
function look(button: Locator) {
  return button.evaluate((element) => {
    const paint = (node: Element) => {
      const style = getComputedStyle(node);
      return [
        style.backgroundColor,
        style.borderTopColor,
        style.borderTopWidth,
        style.borderTopLeftRadius,
        style.outlineStyle,
        style.boxShadow,
      ].join(' ');
    };
    // Keeps only what is visibly painted: transparent backgrounds and zero-width borders are
    // filtered out, so two buttons may differ in invisible wrappers and still compare equal.
    const inner = Array.from(element.querySelectorAll('*'))
      .map((node) => getComputedStyle(node))
      .flatMap((style) => [
        style.backgroundColor,
        style.borderTopWidth === '0px'
          ? ''
          : `border ${style.borderTopWidth} ${style.borderTopColor}`,
      ])
      .filter((paint) => paint !== 'rgba(0, 0, 0, 0)' && paint !== '');
    const label = element.querySelector('[dir="auto"]')!;
    const text = getComputedStyle(label);
    // react-native-paper draws the outline on the button's outer box.
    const outer = paint(element.parentElement!);
    return {
      outer,
      box: paint(element),
      inner,
      label: `${text.color} ${text.fontSize} ${text.fontWeight}`,
    };
  });
}

test('"Show steps" looks like the outlined buttons at rest, pressed, after a tap and focused', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'GCD');
  const apply = page.getByTestId('apply');
  const toggle = page.getByTestId('show-steps');
  // The label's wording is not part of the look, only its colour, size and weight, so two buttons
  // with different texts can be equal.
  expect(await look(toggle)).toEqual(await look(apply));

  // Pressed and held, each the same way.
  const pressed = [];
  for (const button of [apply, toggle]) {
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Leaves time for the pressed appearance to settle before it is read.
    await page.waitForTimeout(300);
    pressed.push(await look(button));
    // Releasing over the button completes a click, so this loop also applies the form and opens
    // the steps.
    await page.mouse.up();
  }
  expect(pressed[1]).toEqual(pressed[0]);
  await page.mouse.move(1, 1); // a mouse over a button is a hover, not a tap
  await toggle.tap(); // back to "Show steps"

  await apply.tap();
  await toggle.tap();
  await expect(toggle).toHaveText('Hide steps');
  await page.waitForTimeout(500); // any ripple or fade has ended
  const afterTap = await look(apply);
  expect(await look(toggle)).toEqual(afterTap);
  // Equality alone would also hold if both buttons kept the same leftover ripple.
  expect(afterTap.inner, 'nothing painted inside').toEqual([]);

  await toggle.focus();
  // Only one element has focus at a time, so this look is taken before focus moves to the other
  // button.
  const toggleFocused = await look(toggle);
  await apply.focus();
  expect(toggleFocused).toEqual(await look(apply));
});
