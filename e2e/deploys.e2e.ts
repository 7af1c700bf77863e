/*
 * Tests how open tabs move from one deployed version to the next through the service worker. Each
 * test gets its own copy of the build on its own host, so it can change the served files without
 * disturbing others. A test loads the app, waits until the worker controls the page, deploys a
 * further release into the host folder, lets the browser find it, and follows the reload note into
 * the new version. The release number read from the page shows which code is actually running.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  applyWith,
  controlledByServiceWorker,
  expect,
  openApp,
  openScreen,
  test,
} from './support/fixtures';
import { deployNextRelease, serveWithFallback } from './support/releases';

/** The build, copied into a folder of the test's own and served there by a fallback host. */
const onOwnHost = test.extend<{ hostFolder: string }>({
  // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  hostFolder: async ({}, provide, testInfo) => provide(testInfo.outputPath('host')),
  // Overrides Playwright's own baseURL option, so relative addresses in these tests lead to this
  // host. What follows provide runs after the test, which stops the server.
  baseURL: async ({ hostFolder }, provide) => {
    const host = await serveWithFallback(join(__dirname, '..', 'dist'), hostFolder);
    await provide(host.url);
    await host.stop();
  },
});

/** Asks for the worker again; resolves with what became of the new version, if there was one. */
const checkForUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // update rejects when the worker's script cannot be fetched or run. The error is dropped
    // because the outcome is read from the registration below.
    await registration.update().catch(() => undefined);
    const installing = registration.installing;
    // With nothing installing, a version may already have finished and be waiting for the old one
    // to let go, which counts as installed; otherwise there was no new version.
    if (!installing) return registration.waiting ? 'installed' : 'none';
    return new Promise<string>((resolve) => {
      const settled = () => {
        if (installing.state !== 'installing') resolve(installing.state);
      };
      installing.addEventListener('statechange', settled);
      // The state may have changed before the listener was attached, in which case no further
      // event need come; this direct call covers that. A second resolve has no effect.
      settled();
    });
  });

/**
 * A build that sets no release number counts as release 1.
 */
const release = (page: Page) =>
  page.evaluate(() => (globalThis as { zorvelinRelease?: number }).zorvelinRelease ?? 1);

onOwnHost(
  'a deploy missing a script is never taken; the complete one updates as usual, offline too',
  async ({ page, context, hostFolder }) => {
    await openApp(page);
    await controlledByServiceWorker(page);
    const note = page.getByRole('button', { name: 'New version — reload' });

    // The host answers the missing script with its index.html.
    const next = deployNextRelease(hostFolder, 2);
    expect((await page.request.get(next.address)).headers()['content-type']).toContain('html');
    // A worker whose installation fails becomes redundant and is discarded, so the old version
    // keeps control and must still calculate: 1071 and 462 give 21.
    expect(await checkForUpdate(page)).toBe('redundant');
    await expect(note).toBeHidden();
    await openScreen(page, 'GCD');
    expect(await applyWith(page, { input: '1071', input2: '462' })).toEqual(['21']);

    next.complete();
    expect(await checkForUpdate(page)).toBe('installed');
    // The wait for load is set up together with the click; set up afterwards, it could miss the
    // event.
    await Promise.all([page.waitForEvent('load'), note.click()]);
    await expect(page.getByRole('heading', { name: 'Greatest Common Divisor' })).toBeVisible();
    await controlledByServiceWorker(page);
    await expect.poll(() => release(page)).toBe(2);

    // With the network off, the app can load only from what the worker has stored, so release 2
    // must be there in full.
    await context.setOffline(true);
    await openApp(page);
    await expect.poll(() => release(page)).toBe(2);
    await openScreen(page, 'LCM');
    expect(await applyWith(page, { input: '4', input2: '6' })).toEqual(['12']);
  },
);

/** Fills the tab's session storage until about a thousand characters are left. */
const fillSessionStorage = (page: Page) =>
  page.evaluate(() => {
    let key = 0;
    for (const size of [1_000_000, 100_000, 10_000, 1_000]) {
      try {
        // The counter moves on even when setItem throws. If padding-17 is the last entry stored,
        // the failed attempt uses 18 and leaves the counter at 19, so key - 2 names entry 17.
        // Removing that one frees about a thousand characters.
        for (;;) sessionStorage.setItem(`padding-${key++}`, 'x'.repeat(size));
      } catch {
        // full at this size: go on with a smaller one
      }
    }
    sessionStorage.removeItem(`padding-${key - 2}`);
  });

onOwnHost(
  'texts too long for the storage left are named after the reload; the rest come back',
  async ({ page, hostFolder }) => {
    await openApp(page);
    await controlledByServiceWorker(page);
    await openScreen(page, 'GCD');
    const long = '4'.repeat(3000);
    await page.getByTestId('input').fill('1071');
    await page.getByTestId('input2').fill(long);
    // Filled after typing and before the update: the 3000-character text then cannot fit, while
    // the four characters of 1071 can.
    await fillSessionStorage(page);

    deployNextRelease(hostFolder, 2).complete();
    expect(await checkForUpdate(page)).toBe('installed');
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'New version — reload' }).click(),
    ]);
    await expect(page.getByTestId('input')).toHaveValue('1071');
    await expect(page.getByTestId('input2')).toHaveValue('');
    const sentence = page.getByText(
      'Too long to keep across the update, now empty: the text that began "444444444444…". Press to close.',
    );
    await expect(sentence).toBeVisible();
    await sentence.click();
    await expect(sentence).toBeHidden();
  },
);

const updateNote = (page: Page) => page.getByRole('button', { name: 'New version — reload' });

/** The tab is hidden and shown again, as when its user comes back to it from another one. */
const hideAndShow = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The property is defined on the document itself, hiding the browser's own getter, and must
      // be configurable so that the second pass can redefine it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

onOwnHost(
  'a tab kept open hears of a new version when it is shown again, and within the hour',
  async ({ page, hostFolder }) => {
    // Installed before the app loads, so the timers the page sets run on the clock the test can
    // move.
    await page.clock.install();
    await openApp(page);
    await controlledByServiceWorker(page);

    deployNextRelease(hostFolder, 2).complete();
    // checkForUpdate is deliberately not called in this test: the page itself has to ask for the
    // new version.
    await hideAndShow(page);
    await expect(updateNote(page)).toBeVisible();
    await Promise.all([page.waitForEvent('load'), updateNote(page).click()]);
    await controlledByServiceWorker(page);
    await expect.poll(() => release(page)).toBe(2);

    deployNextRelease(hostFolder, 3).complete();
    // Each hour passed asks once more (the page may still be setting its clock up at first).
    await expect
      .poll(
        async () => {
          await page.clock.fastForward('01:00:00');
          return updateNote(page).isVisible();
        },
        { timeout: 30_000, intervals: [2_000] },
      )
      .toBe(true);
  },
);

onOwnHost(
  'an update taken in one tab reaches the others: a note reloads, so does the next screen opened',
  async ({ page, context, hostFolder }) => {
    await openApp(page);
    await controlledByServiceWorker(page);
    // Pages of one context share the service worker and its storage, as tabs of one browser do, so
    // a single check by the first tab must bring the note up in all three.
    const [typing, browsing] = [await context.newPage(), await context.newPage()];
    for (const tab of [typing, browsing]) await openApp(tab);
    await openScreen(typing, 'GCD');
    await typing.getByTestId('input').fill('1071');

    deployNextRelease(hostFolder, 2).complete();
    expect(await checkForUpdate(page)).toBe('installed');
    for (const tab of [page, typing, browsing]) await expect(updateNote(tab)).toBeVisible();
    await Promise.all([page.waitForEvent('load'), updateNote(page).click()]);
    await expect.poll(() => release(page)).toBe(2);

    // The other tabs now run old code under the new worker, until they reload.
    await Promise.all([
      typing.waitForEvent('load', { timeout: 10_000 }),
      updateNote(typing).click(),
    ]);
    await expect(typing.getByTestId('input')).toHaveValue('1071');
    await expect.poll(() => release(typing)).toBe(2);
    // Here the tap on a row, not the note, causes the reload, and the tab must still arrive at the
    // screen that was chosen.
    await Promise.all([
      browsing.waitForEvent('load', { timeout: 10_000 }),
      browsing.getByTestId('row-LCM').click(),
    ]);
    await expect(browsing.getByRole('heading', { name: 'Least Common Multiple' })).toBeVisible();
    await expect.poll(() => release(browsing)).toBe(2);
  },
);
