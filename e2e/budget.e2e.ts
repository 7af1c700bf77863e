import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openApp, test } from './support/fixtures';

// Byte budgets of the web build; bytes are the same from run to run, unlike times, which the
// Lighthouse benchmark (npm run audit:web) measures.
const FIRST_LOAD_SCRIPT_BUDGET = 250 * 1024; // compressed, as the host sends it
const PRECACHE_BUDGET = 1_750_000; // as stored

const dist = join(__dirname, '..', 'dist');

test('the scripts fetched before the list is usable stay within their compressed budget', async ({
  page,
}) => {
  const scripts: Promise<{ url: string; bytes: number }>[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push(
      request.sizes().then(({ responseBodySize }) => ({
        url: new URL(request.url()).pathname,
        bytes: responseBodySize,
      })),
    );
  });
  await openApp(page);
  await expect(page.getByTestId('row-GCD')).toBeVisible();
  const fetched = await Promise.all(scripts);
  // No screen's own code is among them: each loads when its screen opens.
  expect(
    fetched.map(({ url }) =>
      url
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    ),
  ).toEqual(expect.not.arrayContaining(['GCD', 'Calculator']));
  const total = fetched.reduce((sum, { bytes }) => sum + bytes, 0);
  expect(total, JSON.stringify(fetched)).toBeGreaterThan(0);
  expect(total, JSON.stringify(fetched)).toBeLessThanOrEqual(FIRST_LOAD_SCRIPT_BUDGET);
});

test('the files the service worker caches stay within their budget', () => {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/"?url"?:"([^"]+)"/g)].flatMap(([, url]) => (url ? [url] : []));
  expect(urls).toContain('index.html');
  const total = urls.reduce((sum, url) => sum + statSync(join(dist, url)).size, 0);
  expect(total).toBeLessThanOrEqual(PRECACHE_BUDGET);
});
