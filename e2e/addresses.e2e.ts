/*
 * Opens addresses directly, without passing through the list, and checks where they lead. An
 * unknown address shows a page from which both its link and the browser's Back reach the list; an
 * address that differs from a route only in case opens that route's screen.
 */
import { expect, offlineAfterFirstVisit, test } from './support/fixtures';

for (const offline of [false, true]) {
  test(`an address that names no screen says so and links to the list${offline ? ', offline' : ''}`, async ({
    page,
    context,
  }) => {
    if (offline) {
      // Comes before the address is opened, so that this navigation is the one made offline.
      await offlineAfterFirstVisit(page, context);
    }
    await page.goto('/nonexistent');
    const notFound = page.getByTestId('not-found');
    await expect(notFound).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No such screen', level: 1 })).toBeVisible();
    const link = notFound.getByRole('link', { name: 'Go to the Algorithms List' });
    await link.tap();
    await expect(page.getByRole('heading', { name: 'Algorithms List', level: 1 })).toBeVisible();
    await expect(page.getByTestId('row-GCD')).toBeVisible();
    // A count of zero asks for the page to be gone from the document, not merely covered by the
    // list.
    await expect(notFound).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });
}

test('the browser’s Back leaves the page for the list beneath it', async ({ page }) => {
  await page.goto('/gcd/extra');
  await expect(page.getByTestId('not-found')).toBeVisible();
  // The test never opened the list itself, so Back can land there only if the app put it beneath
  // this page.
  await page.goBack();
  await expect(page.getByTestId('row-GCD')).toBeVisible();
  await expect(page.getByTestId('not-found')).toHaveCount(0);
});

for (const [address, title] of [
  ['/GCD', 'Greatest Common Divisor'],
  ['/Modular-Exponentiation', 'Modular Exponentiation'],
]) {
  test(`${address}, differing only in case, opens its screen`, async ({ page }) => {
    await page.goto(address!);
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await expect(page.getByTestId('apply')).toBeVisible();
    await expect(page.getByTestId('not-found')).toHaveCount(0);
  });
}
