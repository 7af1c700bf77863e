/*
 * Browser tests of where the focus sits while a form is filled in by touch or by keyboard. The tap
 * tests put the focus in a field, press buttons, and compare the focused element's test ID with
 * the one expected. The Enter tests tap the first field alone and then walk the form by typing and
 * pressing Enter until the result appears. `page.keyboard` sends keys to whatever holds the focus,
 * so a focus that strays also sends the digits astray.
 */
import type { Page } from '@playwright/test';

import { expect, fieldText, openApp, openScreen, test } from './support/fixtures';

/** The test ID of the element that holds the focus. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('a tap on a button of the form leaves the focus in the field being typed in', () => {
  test('on GCD: Apply, Copy and the other row’s clear icon', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'GCD');
    await page.getByTestId('input2').tap();
    await page.keyboard.type('46');
    await page.getByTestId('input').tap();
    await page.keyboard.type('240');
    // Apply comes before Copy, so the result of 240 and 46, which is 2, stands in the output when
    // Copy is tapped.
    for (const button of ['apply', 'copy-output']) {
      await page.getByTestId(button).tap();
      expect(await focused(page), `after ${button}`).toBe('input');
    }
    expect(await fieldText(page, 'output')).toBe('2');

    // A clear icon puts the focus into the field it cleared, ready for the next digits.
    await page.getByTestId('clear-input2').tap();
    expect(await focused(page)).toBe('input2');
    await page.keyboard.type('9');
    expect(await fieldText(page, 'input2')).toBe('9');
    expect(await fieldText(page, 'input')).toBe('240');
  });

  test('on CRT: the + and − icons, Clear, Apply and Copy', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'CRT');
    await page.getByTestId('residue-0').tap();
    // The field is not tapped again between buttons, so a button that takes the focus fails at its
    // own check, named in the message.
    for (const button of ['add-row', 'remove-row', 'apply', 'copy-output', 'clear']) {
      await page.getByTestId(button).tap();
      expect(await focused(page), `after ${button}`).toBe('residue-0');
    }
  });

  test('a keyboard user who presses a focused button keeps the usual focus', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'LCM');
    await page.getByTestId('input').fill('4');
    await page.getByTestId('input2').fill('6');
    // Focusing the button directly, without a tap, makes Enter press the button itself; 12, the
    // LCM of 4 and 6, proves that it did.
    await page.getByTestId('apply').focus();
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('apply');
    expect(await fieldText(page, 'output')).toBe('12');
  });
});

test.describe('Enter moves to the next field, and in the last one applies', () => {
  // Fields stand in the order Enter must visit them. The results: 4^13 mod 497 = 445, and 8 leaves
  // 2 when divided by 3 and 3 when divided by 5.
  const CASES = [
    {
      route: 'ModularExponentiation',
      typed: [
        ['input', '4'],
        ['input2', '13'],
        ['input3', '497'],
      ],
      result: '445',
    },
    {
      route: 'CRT',
      typed: [
        ['residue-0', '2'],
        ['modulus-0', '3'],
        ['residue-1', '3'],
        ['modulus-1', '5'],
      ],
      result: '8',
    },
  ] as const;

  for (const { route, typed, result } of CASES) {
    test(`on ${route}`, async ({ page }) => {
      await openApp(page);
      await openScreen(page, route);
      await page.getByTestId(typed[0][0]).tap();
      for (const [field, text] of typed) {
        expect(await focused(page)).toBe(field);
        // Still empty before the last field is typed, which shows that Enter in the earlier fields
        // moved on without applying.
        expect(await fieldText(page, 'output')).toBe('');
        await page.keyboard.type(text);
        await page.keyboard.press('Enter');
      }
      expect(await fieldText(page, 'output')).toBe(result);
      expect(await focused(page), 'the last field keeps the focus').toBe(typed.at(-1)![0]);
    });
  }
});
