/*
 * Checks that the browser's history and the app's screens stay in step: opening a screen, Back,
 * Forward, a reload and a directly opened address must each leave the right title and path. The
 * calculator takes part as well, since Back closes it without leaving the list. The tests compare
 * the address with what is shown, as either could move without the other.
 */
import type { Page } from '@playwright/test';

import {
  appStarted,
  expect,
  fieldText,
  offlineAfterFirstVisit,
  openApp,
  openScreen,
  test,
} from './support/fixtures';

/** The header title: a heading outside the screen's form. */
const title = (page: Page) =>
  page.getByRole('heading').and(page.locator(':not([data-testid="form"] *)')).last();

/**
 * Only the path, so a query would go unnoticed here; the test of links looks for one itself.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test('each screen has its own address; Back pops it and Forward pushes it again, empty', async ({
  page,
}) => {
  await openApp(page);
  await openScreen(page, 'ModularExponentiation');
  expect(path(page)).toBe('/modular-exponentiation');
  await expect(title(page)).toHaveText('Modular Exponentiation');
  await page.getByTestId('input').fill('12');

  await page.goBack();
  // A count of 0 asks that the screen is gone from the page, not merely hidden beneath the list.
  await expect(page.getByTestId('back')).toHaveCount(0);
  await expect(page.getByText('Algorithms List')).toBeVisible();
  expect(path(page)).toBe('/');

  await page.goForward();
  await expect(title(page)).toHaveText('Modular Exponentiation');
  // The 12 typed before Back is gone: Forward builds the screen anew and does not bring its fields
  // back.
  expect(await fieldText(page, 'input')).toBe('');
  expect(path(page)).toBe('/modular-exponentiation');
});

test('no link or address of the app carries a route parameter', async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'GCD');
  await page.getByTestId('back').click();
  await openScreen(page, 'Euler');
  // Reads the attribute as written, since the href property would give a full address with the
  // host.
  const links = await page
    .locator('a[href]')
    .evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')));
  // The back control's, and the list rows' beneath: each a screen's own address, nothing more.
  expect(links).toContain('/');
  // Lower-case letters and hyphens alone may follow the slash: /modular-exponentiation passes,
  // while /gcd?a=1 fails at the question mark.
  for (const link of links) expect(link).toMatch(/^\/[a-z-]*$/);
  expect(page.url()).not.toContain('?');
});

test.describe('an address opened directly', () => {
  for (const offline of [false, true]) {
    test(`shows its screen over the list, titled as its row${offline ? ', offline' : ''}`, async ({
      page,
      context,
    }) => {
      if (offline) {
        // The first visit has to come before the network goes, so that the address can then be
        // opened without it.
        await offlineAfterFirstVisit(page, context);
      }
      await page.goto('/crt');
      // The list's entry beneath is the app's: the painted page alone has none.
      await appStarted(page);
      await expect(title(page)).toHaveText('Chinese Remainder Theorem');
      expect(await fieldText(page, 'residue-0')).toBe('');
      expect(await fieldText(page, 'output')).toBe('');

      await page.goBack();
      await expect(page.getByTestId('back')).toHaveCount(0);
      await expect(page.getByTestId('row-CRT')).toBeVisible();
      expect(path(page)).toBe('/');
    });
  }

  test('and reloaded, comes back with its header back control leading to the list', async ({
    page,
  }) => {
    await openApp(page);
    await openScreen(page, 'Euclid');
    await page.reload();
    await expect(title(page)).toHaveText('Extended Euclidean Algorithm');
    await page.getByTestId('back').click();
    await expect(page.getByTestId('row-Euclid')).toBeVisible();
    expect(path(page)).toBe('/');
  });
});

test('Back with the calculator open closes it and stays on the list', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('open-calculator').click();
  await page.getByTestId('key-7').click();
  await page.goBack();
  await expect(page.getByTestId('calculator')).toHaveCount(0);
  await expect(page.getByText('Algorithms List')).toBeVisible();
  expect(path(page)).toBe('/');

  // Closed by its back bar, it leaves its entry as Back does: the history goes on as before.
  await page.getByTestId('open-calculator').click();
  await page.getByTestId('close-calculator').click();
  await expect(page.getByTestId('calculator')).toHaveCount(0);
  await openScreen(page, 'LCM');
  // One Back and one Forward must be enough to go between LCM and the list, with no entry of the
  // closed calculator in the way.
  await page.goBack();
  await expect(page.getByText('Algorithms List')).toBeVisible();
  expect(path(page)).toBe('/');
  await page.goForward();
  await expect(title(page)).toHaveText('Least Common Multiple');
});
