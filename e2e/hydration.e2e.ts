import type { Page } from '@playwright/test';

import { LIST_ROWS } from '../app/__fixtures__/listRows';
import { routePath } from '../app/routePath';

import { appStarted, expect, test } from './support/fixtures';

/** Holds every script back for a while, as a slow network does. */
async function holdScripts(page: Page, ms: number): Promise<void> {
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Every error the page reports on its console or throws, from now on. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('text typed into a painted field before the scripts arrive stays, with the focus, and counts', async ({
  page,
}) => {
  await holdScripts(page, 3000);
  await page.goto('/gcd');
  const first = page.getByTestId('input');
  await first.click();
  await page.keyboard.type('1071');
  // The app's scripts, then the screen's own code, each held back.
  await appStarted(page, 15_000);
  await expect(first).toHaveValue('1071');
  await expect(first).toBeFocused();
  // The app reads what the person sees.
  await page.getByTestId('input2').fill('462');
  await page.getByTestId('apply').click();
  await expect(page.getByTestId('output')).toHaveValue('21');
});

// The list's address, each screen's and one the build painted no page for.
const ADDRESSES = ['/', ...LIST_ROWS.map(([route]) => `/${routePath(route)}`), '/no-such-screen'];

test.describe('the app hydrates the painted page, keeping its elements, with no mismatch', () => {
  for (const path of ADDRESSES) {
    test(`on ${path}`, async ({ page }) => {
      const errors = errorsOf(page);
      // The painted page's first element with a test ID, held before any script has run.
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          Object.assign(window, { painted: document.querySelector('#root [data-testid]') });
        });
      });
      await page.goto(path);
      await appStarted(page);
      // A screen's own code, fetched as it hydrates, has arrived and run.
      await page.waitForLoadState('networkidle');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      const kept = await page.evaluate(() => {
        const { painted } = window as unknown as { painted: Element | null };
        return painted === null ? null : painted.isConnected;
      });
      // An address with no page of its own has nothing painted to keep.
      expect(kept).toBe(path === '/no-such-screen' ? null : true);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a screen painted with exact whole numbers off hydrates with them kept on', () => {
  for (const path of ['/gcd', '/crt']) {
    test(`on ${path}`, async ({ page }) => {
      const exactSwitch = page.getByRole('switch', { name: 'Exact whole numbers' });
      await page.goto(path);
      await appStarted(page);
      await exactSwitch.click();
      await expect(exactSwitch).toHaveAttribute('aria-checked', 'true');

      const errors = errorsOf(page);
      await page.reload();
      await appStarted(page);
      await page.waitForLoadState('networkidle');
      await expect(exactSwitch).toHaveAttribute('aria-checked', 'true');
      expect(errors).toEqual([]);
    });
  }
});
