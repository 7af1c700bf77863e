import type { Page } from '@playwright/test';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { LIST_ROWS as ROWS } from '../app/__fixtures__/listRows';

import { appStarted, expect, openApp, test } from './support/fixtures';

/** Keeps every script file from loading, so the page shows only what index.html itself paints. */
async function blockScripts(page: Page): Promise<void> {
  await page.route('**/*.js', (route) => route.abort());
}

/** The number of pixels in which two PNG screenshots of the same size differ at all. */
function differingPixels(first: Buffer, second: Buffer): number {
  const [left, right] = [PNG.sync.read(first), PNG.sync.read(second)];
  if (left.width !== right.width || left.height !== right.height) return Infinity;
  // A threshold of 0 counts every pixel whose colour differs in any channel.
  return pixelmatch(left.data, right.data, null, left.width, left.height, { threshold: 0 });
}

test('before any script runs the page shows the list, its texts and its pictures', async ({
  page,
}) => {
  await blockScripts(page);
  await page.goto('/');
  await expect(page.getByText('Algorithms List')).toBeVisible();
  for (const [route, title] of ROWS) {
    await expect(page.getByTestId(`row-${route}`)).toContainText(title);
  }
  const pictures = page.locator('#root img');
  await expect(pictures).toHaveCount(ROWS.length);
  const broken = await pictures.evaluateAll((images) =>
    images
      .map((image) => image as HTMLImageElement)
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
  expect(broken).toEqual([]);
  // Each row is a link to its screen's address.
  await expect(page.getByRole('link', { name: 'Greatest Common Divisor' })).toHaveAttribute(
    'href',
    '/gcd',
  );
});

test('before any script runs, a tap on a row opens its painted screen and Back the list', async ({
  page,
}) => {
  await blockScripts(page);
  await page.goto('/');
  await page.getByTestId('row-LCM').tap();
  await expect(page).toHaveURL(/\/lcm$/);
  await expect(page.getByText('Least Common Multiple', { exact: true })).toBeVisible();
  await expect(page.getByTestId('form')).toBeVisible();
  await page.getByTestId('back').tap();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('row-Euclid')).toBeVisible();
});

// The app's scripts held back for a while, as on a slow network: a row's tap made the moment the
// painted list shows is a link's, and opens the screen all the same.
test('a tap on a row the moment the painted list shows opens its screen', async ({ page }) => {
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await page.getByTestId('row-GCD').tap();
  await expect(page.getByTestId('form')).toBeVisible();
  // Followed by the browser or, once hydrated, by the app, which keeps the list beneath.
  await expect(
    page.getByRole('heading', { level: 1, name: 'Greatest Common Divisor' }),
  ).toBeVisible();
});

// The list's address and screens' own: one with a picture, one with wide rows of fields.
test.describe('the painted page looks exactly like the running app', () => {
  for (const path of ['/', '/gcd', '/crt']) {
    test(`on ${path}`, async ({ page }) => {
      await blockScripts(page);
      await page.goto(path);
      await expect(page.getByTestId(path === '/' ? 'row-Euclid' : 'form')).toBeVisible();
      await page.evaluate(async () => {
        await document.fonts.ready;
        await Promise.all([...document.images].map((image) => image.decode().catch(() => null)));
      });
      const painted = await page.screenshot({ animations: 'disabled', caret: 'hide' });

      await page.unrouteAll();
      await page.goto(path);
      await appStarted(page);
      await expect(page.getByTestId(path === '/' ? 'row-Euclid' : 'form')).toBeVisible();
      // A screen starts with the focus, and its ring, on its back control, which the painted
      // page cannot show; everything else must match.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.evaluate(() => document.fonts.ready);
      const running = await page.screenshot({ animations: 'disabled', caret: 'hide' });

      expect(differingPixels(painted, running)).toBe(0);
    });
  }
});

// Looked at in every frame: the painted page must give way to the app's own with nothing between.
test.describe('the app takes over from the painted page without an empty frame', () => {
  for (const [path, drawn] of [
    ['/', 'row-GCD'],
    ['/gcd', 'apply'],
  ] as const) {
    test(`on ${path}`, async ({ page }) => {
      await page.addInitScript(() => {
        const watch = { emptyFrames: 0 };
        Object.assign(window, { watch });
        const look = () => {
          const root = document.getElementById('root');
          if (root?.isConnected && root.innerText.trim() === '') watch.emptyFrames++;
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.goto(path);
      await appStarted(page);
      await expect(page.getByTestId(drawn)).toBeVisible();
      const watch = await page.evaluate(
        () => (window as unknown as { watch: { emptyFrames: number } }).watch,
      );
      expect(watch.emptyFrames).toBe(0);
    });
  }
});

test('the app takes over the painted list, which a person can use', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('row-GCD')).toHaveCount(1);
  await page.getByRole('link', { name: /Greatest Common Divisor/ }).click();
  await expect(page.getByTestId('back')).toBeVisible();
});

test('a screen’s address paints that screen, never the list, before any script runs', async ({
  page,
}) => {
  await blockScripts(page);
  await page.goto('/gcd');
  await expect(page.getByText('Greatest Common Divisor', { exact: true })).toBeVisible();
  await expect(page.getByText('Algorithms List')).toBeHidden();
  await expect(page.getByTestId('back')).toHaveAttribute('href', '/');
});

test('an address with no page of its own paints nothing before the app', async ({ page }) => {
  await blockScripts(page);
  await page.goto('/no-such-screen');
  await expect(page.locator('#root')).toBeEmpty();
});
