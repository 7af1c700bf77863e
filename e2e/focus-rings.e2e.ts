/*
 * Checks when a focus outline is shown and whether it can be seen whole. Tests bring the focus to
 * a control, by Tab, by a tap or by opening an address, and the helpers then read whatever element
 * is active in the page. Focus is therefore the state that links the steps: a helper called before
 * the focus has moved would describe the wrong element. The geometry check works on computed
 * styles and boxes, not on screenshots.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openScreen, test } from './support/fixtures';

/** Presses Tab until the control with the test ID has the focus. */
async function tabTo(page: Page, testId: string): Promise<void> {
  // Tab is pressed before the focus is read, so a control that already has it is found only after
  // going round. The limit of 40 turns an unreachable control into a clear error instead of an
  // endless loop.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/**
 * Points on the focused control's ring (its edge pushed out by the outline) that some ancestor
 * clips away: each ancestor that hides overflow clips to its box with rounded corners.
 */
async function clippedRingPoints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    // Returned as an entry, so that a missing ring fails the callers' comparison with an empty
    // list.
    if (style.outlineStyle === 'none') return ['no focus ring'];
    const box = focused.getBoundingClientRect();
    const out = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    // The cap handles oversized radii: a 40-pixel-wide button with radius 9999 and a ring reaching
    // 4 pixels out gets 24, half the ring's width.
    const radius = Math.min(parseFloat(style.borderTopLeftRadius) + out, box.width / 2 + out);
    const [left, top] = [box.left - out, box.top - out];
    const [right, bottom] = [box.right + out, box.bottom + out];
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    // Edge midpoints, and the outermost point of each rounded corner.
    const inset = Math.max(radius, 0) * (1 - Math.SQRT1_2);
    // A corner point lies on the arc at 45 degrees, radius × (1 - √½) in from both edges. For a
    // radius of 24 that is about 7 pixels.
    const points: [number, number][] = [
      [cx, top],
      [cx, bottom],
      [left, cy],
      [right, cy],
      [left + inset, top + inset],
      [right - inset, top + inset],
      [left + inset, bottom - inset],
      [right - inset, bottom - inset],
    ];
    const clipped: string[] = [];
    for (let el = focused.parentElement; el; el = el.parentElement) {
      const clip = getComputedStyle(el);
      // Any other overflow value cuts off what lies outside the box, so only `visible` lets the
      // ring through.
      if (clip.overflow === 'visible') continue;
      const r = el.getBoundingClientRect();
      const corner = Math.min(parseFloat(clip.borderTopLeftRadius), r.width / 2, r.height / 2);
      for (const [x, y] of points) {
        // Distance past the nearest corner's centre decides a point inside a rounded box.
        const dx = Math.max(r.left + corner - x, x - (r.right - corner), 0);
        const dy = Math.max(r.top + corner - y, y - (r.bottom - corner), 0);
        // In a box from 0 to 100 with corner radius 20, the point (2, 2) is within the edges, yet
        // dx and dy are both 18 and their distance of 25.5 exceeds 20.5, so the rounded corner
        // clips it. Away from the corners one of the two is 0.
        const inside =
          x >= r.left - 0.5 &&
          x <= r.right + 0.5 &&
          y >= r.top - 0.5 &&
          y <= r.bottom + 0.5 &&
          Math.hypot(dx, dy) <= corner + 0.5;
        // A point is listed once for each ancestor that clips it, which tells which element to
        // look at.
        if (!inside) clipped.push(`${x.toFixed(1)},${y.toFixed(1)} by ${el.tagName}`);
      }
    }
    return clipped;
  });
}

test.describe('a round icon button shows its whole focus ring', () => {
  const icons: [route: string, testId: string][] = [
    ['GCD', 'clear-input'],
    ['GCD', 'clear-input2'],
    ['CRT', 'add-row'],
    ['CRT', 'remove-row'],
  ];
  for (const [route, testId] of icons) {
    test(`${route} ${testId}`, async ({ page }) => {
      await openApp(page);
      await openScreen(page, route);
      await tabTo(page, testId);
      expect(await clippedRingPoints(page)).toEqual([]);
    });
  }
});

/** The outline the focused control shows, or "none". */
function focusMark(page: Page): Promise<string> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

test.describe('the focus mark is the keyboard’s', () => {
  test('opened by its address, a screen shows no mark on its back control, before or after a tap', async ({
    page,
  }) => {
    // Goes straight to the address, since arriving through the list would involve a tap and test
    // another case.
    await page.goto('/gcd');
    await expect(page.getByTestId('back')).toBeFocused();
    expect(await focusMark(page)).toBe('none');
    await page.getByTestId('apply').tap();
    await page.getByTestId('copy-output').tap();
    expect(await focusMark(page)).toBe('none');
  });

  test('Tab shows the mark; a tap then takes it away', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'GCD');
    await tabTo(page, 'apply');
    expect(await focusMark(page)).not.toBe('none');
    // The same page goes from keyboard to touch and back, showing that the mark follows the latest
    // kind of input.
    await page.getByTestId('show-steps').tap();
    expect(await focusMark(page)).toBe('none');
    await tabTo(page, 'show-steps');
    expect(await focusMark(page)).not.toBe('none');
  });

  test('a tapped list row leads to a screen whose back control shows no mark', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('row-LCM').tap();
    await expect(page.getByTestId('back')).toBeFocused();
    expect(await focusMark(page)).toBe('none');
  });
});
