/*
 * Ties the browser suite to its server: the server command, the tests' base URL and the address
 * Playwright waits for all carry one port. Playwright starts no test until that address answers.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/browser/chromium';
import { browserTestPort } from './scripts/browser/testPort';

/**
 * Read once, so the three places that use it cannot disagree.
 */
const PORT = browserTestPort();
/**
 * A null becomes undefined, which leaves the choice of the Chromium binary to Playwright.
 */
const executablePath: string | undefined = findChromium() ?? undefined;

/** The browser suite: the exported web build in Chromium at phone size, with touch. */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    browserName: 'chromium',
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    permissions: ['clipboard-read', 'clipboard-write'],
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx scripts/web/serve-dist.ts ${PORT}`,
    url: `http://localhost:${PORT}/`,
    reuseExistingServer: !process.env.CI,
  },
});
