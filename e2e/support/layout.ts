import { expect, type Page } from '@playwright/test';

// Two phone sizes, and the page zoomed to 200 % on the phone (the same as 195 × 422 CSS pixels).
export const SIZES = [
  { name: '390', width: 390, height: 844 },
  { name: '320', width: 320, height: 568 },
  { name: 'zoom200', width: 195, height: 422 },
] as const;

export interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

// The test IDs of the app's own controls (react-native-paper adds IDs of its own inside them).
const CONTROL_ID =
  /^(row-\w+|open-calculator|close-calculator|back|banner|input\d?|output\d?|clear-input\d?|apply|clear|copy-output\d?|residue-\d+|modulus-\d+|add-row|remove-row|key-.|calc-(copy|clear|del)|expression|calculationText|show-steps|copy-steps|step-table|reading-note-[\w-]+)$/;

/**
 * The boxes of every visible control of the app, in page coordinates; inside the open pop-up
 * only, while one is open (the screen under it stays in the page).
 */
export async function controlBoxes(page: Page): Promise<Box[]> {
  const boxes = await page.evaluate(() =>
    Array.from(
      (document.querySelector('[aria-modal="true"]') ?? document).querySelectorAll('[data-testid]'),
    )
      .map((element) => {
        const rect = element.getBoundingClientRect();
        return {
          id: element.getAttribute('data-testid') ?? '',
          x: rect.x + window.scrollX,
          y: rect.y + window.scrollY,
          width: rect.width,
          height: rect.height,
        };
      })
      .filter((box) => box.width > 0 && box.height > 0),
  );
  return boxes.filter((box) => CONTROL_ID.test(box.id));
}

/** Controls that stand out of the page's width. */
function outsideWidth(boxes: Box[], width: number): string[] {
  return boxes
    .filter((box) => box.x < -0.5 || box.x + box.width > width + 0.5)
    .map((box) => `${box.id} spans ${Math.round(box.x)}…${Math.round(box.x + box.width)}`);
}

// A field and the clear icon inside its border.
function nested(a: string, b: string): boolean {
  return a === `clear-${b}` || b === `clear-${a}`;
}

/** Pairs of controls whose boxes overlap by more than a pixel in both directions. */
function overlaps(boxes: Box[]): string[] {
  const found: string[] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      if (nested(a.id, b.id)) return;
      const dx = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const dy = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (dx > 1 && dy > 1) found.push(`${a.id} overlaps ${b.id}`);
    }),
  );
  return found;
}

/** Texts cut off by their own box or by a clipping box around them. */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    function clippedByAncestor(element: HTMLElement): boolean {
      const rect = element.getBoundingClientRect();
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // A text inside a box that scrolls sideways can be scrolled to: it is not cut off.
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') return false;
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') continue;
        const outer = box.getBoundingClientRect();
        if (rect.left < outer.left - 1 || rect.right > outer.right + 1) return true;
      }
      return false;
    }
    return (
      Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter((element) => element.textContent && element.offsetParent !== null)
        .filter((element) => element.tagName !== 'INPUT')
        // The screen readers' live regions are out of sight by design.
        .filter((element) => !element.dataset.testid?.endsWith('announcement'))
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1 ||
            clippedByAncestor(element),
        )
        .map((element) => element.textContent ?? '')
    );
  });
}

/** Whether the page itself scrolls sideways. */
export async function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth + 1,
  );
}

/** Nothing stands out of the width or over another control, scrolls sideways or is cut off. */
export async function expectTidy(page: Page, width: number) {
  const boxes = await controlBoxes(page);
  expect(outsideWidth(boxes, width), 'controls outside the width').toEqual([]);
  expect(overlaps(boxes), 'overlapping controls').toEqual([]);
  expect(await scrollsSideways(page), 'the page scrolls sideways').toBe(false);
  expect(await clippedTexts(page), 'clipped texts').toEqual([]);
}
