import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

/**
 * The browser tests' `test`: every page it opens must ask nothing of any host other than the one
 * serving the app. Foreign requests are aborted and fail the test.
 */
export const test = base.extend<{ foreignRequests: string[] }>({
  foreignRequests: [
    async ({ page, baseURL }, use) => {
      const allowed = new URL(baseURL ?? 'http://localhost').host;
      const foreign: string[] = [];
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol.startsWith('http') && url.host !== allowed) {
          foreign.push(url.href);
          return route.abort();
        }
        return route.continue();
      });
      await use(foreign);
      expect(foreign, 'requests to other hosts').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until the app runs on the page: it has hydrated the painted page, or drawn its own. */
export async function appStarted(page: Page, timeout?: number): Promise<void> {
  await expect(page.locator('html[data-app-started]')).toHaveCount(1, { timeout });
}

/** Opens the app on the list screen, once the app runs there (the painted list only looks it). */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Algorithms List')).toBeVisible();
  await appStarted(page);
}

/** Waits until the service worker answers the page's requests. */
export async function controlledByServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/** Opens the app once, waits for its service worker, then takes the network away. */
export async function offlineAfterFirstVisit(page: Page, context: BrowserContext): Promise<void> {
  await openApp(page);
  await controlledByServiceWorker(page);
  await context.setOffline(true);
}

/** Every text the live region takes from now on, as a screen reader would hear it. */
export async function listen(page: Page, testId: string): Promise<() => Promise<string[]>> {
  await page.getByTestId(testId).evaluate((element) => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver(() => {
      const text = element.textContent?.trim();
      if (text) heard.push(text);
    }).observe(element, { childList: true, characterData: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

/** Opens an algorithm screen from the list by its route name, e.g. "GCD". */
export async function openScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`row-${route}`).click();
  await expect(page.getByTestId('back')).toBeVisible();
}

/** The text a field holds, by its test ID. */
export async function fieldText(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).inputValue();
}

/** Fills the named fields, presses Apply, and returns the named result texts. */
export async function applyWith(
  page: Page,
  inputs: Record<string, string>,
  outputs: readonly string[] = ['output'],
): Promise<string[]> {
  for (const [testId, text] of Object.entries(inputs)) await page.getByTestId(testId).fill(text);
  await page.getByTestId('apply').click();
  return Promise.all(outputs.map((id) => fieldText(page, id)));
}

/** What the system clipboard holds now. */
export async function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** The file a picture has loaded and its size in image pixels, once it has loaded. */
export async function loadedPicture(picture: Locator) {
  const image = picture.locator('img').first();
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return image.evaluate((img: HTMLImageElement) => ({
    file: new URL(img.currentSrc || img.src).pathname,
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
}
