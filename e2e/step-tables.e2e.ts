import type { Page } from '@playwright/test';

import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';
import { expectTidy, SIZES } from './support/layout';

const HINT = 'Scroll sideways for more →';

/** The widest tables' screens, each with inputs that make long cells. */
const TABLES: { route: string; inputs: Record<string, string>; output: string }[] = [
  { route: 'Euclid', inputs: { input: '240', input2: '46' }, output: 'output3' },
  {
    route: 'ModularExponentiation',
    inputs: { input: '3', input2: '1000', input3: '9007199254740881' },
    output: 'output',
  },
  {
    route: 'CRT',
    inputs: {
      'residue-0': '123456789',
      'modulus-0': '1000000007',
      'residue-1': '987654321',
      'modulus-1': '998244353',
    },
    output: 'output',
  },
];

/** The first table's box, whether it is wider than its box, and which of its edges are faded. */
function tableState(page: Page) {
  return page
    .getByTestId('step-table')
    .first()
    .evaluate((table) => {
      const box = table.getBoundingClientRect();
      // The fades lie over the table's box, beside it in the page (they take no pointer).
      const fades = Array.from(table.parentElement!.children)
        .filter((element) => element !== table && element.getAttribute('aria-hidden') === 'true')
        .map((element) => element.getBoundingClientRect());
      const faded = (x: number) =>
        fades.some((fade) => fade.left <= x && x <= fade.right && fade.height >= box.height - 1);
      return {
        wider: table.scrollWidth > table.clientWidth + 1,
        rightFaded: faded(box.right - 3),
        leftFaded: faded(box.left + 3),
        widestCell: Math.max(
          ...Array.from(table.querySelectorAll('[role="cell"], [role="columnheader"]'), (cell) =>
            Math.ceil(cell.getBoundingClientRect().width),
          ),
        ),
        clientWidth: table.clientWidth,
      };
    });
}

for (const size of SIZES.filter(({ name }) => name !== '390')) {
  test.describe(`steps at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const { route, inputs, output } of TABLES) {
      test(`${route}: every cell can be read, and a table wider than the screen says so`, async ({
        page,
      }) => {
        await openApp(page);
        await openScreen(page, route);
        await page.getByTestId('show-steps').tap();
        await applyWith(page, inputs, [output]);
        await expect(page.getByTestId('step-1')).toBeVisible();
        // Measured from the top of the form, as a person sees it before scrolling.
        await page.evaluate(() => {
          window.scrollTo(0, 0);
          for (const box of document.querySelectorAll('*')) box.scrollTop = 0;
        });
        await expectTidy(page, size.width);

        const tables = await page.getByTestId('step-table').count();
        if (tables === 0) return; // steps of lines only, which wrap
        await page.getByTestId('step-table').first().scrollIntoViewIfNeeded();
        const start = await tableState(page);
        // Every column fits the box (a longer number wraps in its cell), so scrolling shows each
        // cell whole.
        expect(start.widestCell).toBeLessThanOrEqual(start.clientWidth);
        const hint = page.getByText(HINT);
        if (!start.wider) {
          await expect(hint).toHaveCount(0);
          return;
        }
        // The cue: a hint in words above the table, heard by screen readers, and a fade over
        // the cut edge rather than a cell cut off there.
        await expect(hint.first()).toBeVisible();
        await expect(page.getByRole('table').first()).toBeVisible();
        expect(start.rightFaded, 'the cut edge is faded').toBe(true);
        expect(start.leftFaded, 'the start is not faded').toBe(false);

        // The keyboard scrolls it too, to its end, where the fade moves to the other edge.
        const table = page.getByTestId('step-table').first();
        await table.focus();
        await page.keyboard.press('ArrowRight');
        await expect.poll(() => table.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
        await table.evaluate((element) => (element.scrollLeft = element.scrollWidth));
        await expect.poll(async () => (await tableState(page)).rightFaded).toBe(false);
        expect((await tableState(page)).leftFaded).toBe(true);
        expect(await page.evaluate(() => document.documentElement.scrollLeft)).toBe(0);
      });
    }
  });
}
