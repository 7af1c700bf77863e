import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { LIST_ROWS as ROWS } from '../app/__fixtures__/listRows';
import { serveBuild } from '../scripts/web/serve-build';

import {
  applyWith,
  controlledByServiceWorker,
  expect,
  offlineAfterFirstVisit,
  openApp,
  openScreen,
  test,
} from './support/fixtures';

test('the web build is an installable app with a manifest', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Zorvelin',
    display: 'standalone',
    theme_color: '#099a97',
  });
  const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toContain('image/png');
  }
});

test('once loaded, the app starts and computes with no network at all', async ({
  page,
  context,
}) => {
  await offlineAfterFirstVisit(page, context);
  await page.reload();
  await expect(page.getByText('Algorithms List')).toBeVisible();
  await openScreen(page, 'GCD');
  expect(await applyWith(page, { input: '1071', input2: '462' })).toEqual(['21']);
});

/** The paths of every file the worker has cached. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });
}

test('the worker caches every file the app fetches, and nothing the app never asks for', async ({
  page,
}) => {
  const fetched = new Set<string>();
  let inFlight = 0;
  page.on('request', (request) => {
    inFlight++;
    // Every address is the one page; the worker's own script is the browser's to fetch.
    const path = request.isNavigationRequest() ? '/index.html' : new URL(request.url()).pathname;
    if (path !== '/sw.js') fetched.add(path);
  });
  const done = () => inFlight--;
  page.on('requestfinished', done).on('requestfailed', done);
  const settled = () => expect.poll(() => inFlight).toBe(0);
  await openApp(page);
  await controlledByServiceWorker(page);
  await page.getByTestId('open-calculator').click();
  await expect(page.getByTestId('calculator')).toBeVisible();
  await settled();
  await page.getByTestId('close-calculator').click();
  for (const [route] of ROWS) {
    await openScreen(page, route);
    await expect(page.getByTestId('form')).toBeVisible();
    await settled();
    await page.getByTestId('back').click();
    await expect(page.getByTestId('back')).toBeHidden();
  }
  // A factorization in exact whole numbers fetches the factoring engine, a file of its own.
  await openScreen(page, 'PrimeFactorization');
  await page.getByTestId('exact-mode').click();
  await page.getByTestId('input').fill('1001');
  await page.getByTestId('apply').click();
  await expect(page.getByTestId('output')).toHaveValue('7 x 11 x 13');
  await page.getByTestId('exact-mode').click();
  await page.getByTestId('back').click();
  await settled();
  // A copy shows its note; an address that names no screen fetches its page.
  await openScreen(page, 'GCD');
  await page.getByTestId('copy-output').click();
  await expect(page.getByTestId('copied')).toBeVisible();
  await page.goto('/nonexistent');
  await expect(page.getByTestId('not-found')).toBeVisible();
  await settled();

  const cached = await cachedPaths(page);
  expect(
    [...fetched].filter((path) => !cached.includes(path)),
    'fetched, not cached',
  ).toEqual([]);
  // A picture comes in three scales for a screen's pixel density, which picks one; the install
  // icons and the favicon are the browser's to fetch when it installs or shows the app.
  const scaled = (path: string) => path.replace(/(@[23]x)?\.png$/, '');
  const fetchedPictures = new Set([...fetched].map(scaled));
  const browsers = ['/manifest.webmanifest', '/pwa-192.png', '/pwa-512.png', '/favicon.ico'];
  const neverFetched = cached.filter(
    (path) => !fetched.has(path) && !fetchedPictures.has(scaled(path)) && !browsers.includes(path),
  );
  expect(neverFetched, 'cached, never fetched').toEqual([]);
});

/** A copy of the build served on its own port, which a test may change as a new release would. */
const withOwnBuild = test.extend<{ buildFolder: string }>({
  // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  buildFolder: async ({}, provide, testInfo) => {
    const folder = testInfo.outputPath('dist');
    cpSync(join(__dirname, '..', 'dist'), folder, { recursive: true });
    await provide(folder);
  },
  baseURL: async ({ buildFolder }, provide) => {
    const server = await serveBuild({ dist: buildFolder });
    await provide(server.url);
    await server.stop();
  },
});

withOwnBuild(
  'a new version waits for the note "New version — reload", and takes over when it is pressed',
  async ({ page, buildFolder }) => {
    await openApp(page);
    await controlledByServiceWorker(page);
    const note = page.getByRole('button', { name: 'New version — reload' });
    await expect(note).toBeHidden();

    // The host now serves a changed worker: a new version of the app.
    const worker = join(buildFolder, 'sw.js');
    writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// the next version\n`);
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await expect(note).toBeVisible();
    // Until the note is pressed the page stays with the version it started with.
    await openScreen(page, 'GCD');
    expect(await applyWith(page, { input: '1071', input2: '462' })).toEqual(['21']);
    const waiting = () =>
      page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null);
    expect(await waiting()).toBe(true);

    await Promise.all([page.waitForEvent('load'), note.click()]);
    await expect(page.getByRole('heading', { name: 'Greatest Common Divisor' })).toBeVisible();
    await expect(note).toBeHidden();
    expect(await waiting()).toBe(false);
    await controlledByServiceWorker(page);
    // The open screen came back with what was typed into it, for that reload only.
    await expect(page.getByTestId('input')).toHaveValue('1071');
    await expect(page.getByTestId('input2')).toHaveValue('462');
    await page.getByTestId('back').click();
    await openScreen(page, 'GCD');
    await expect(page.getByTestId('input')).toHaveValue('');
    await page.reload();
    await expect(page.getByTestId('input')).toHaveValue('');
  },
);
