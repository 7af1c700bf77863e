/*
 * Reads the security policy sent with a page, then uses the app under it and expects the browser
 * to report no violation, first on a normal visit and again after a reload with the service worker
 * in control.
 */
import { controlledByServiceWorker, expect, openApp, openScreen, test } from './support/fixtures';

test('the app runs whole under the served security policy, which forbids eval', async ({
  page,
}) => {
  // Runs in every new document before the page's own scripts, so early violations are caught; the
  // list also starts empty again with each load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const response = await page.goto('/gcd');
  const policy = response!.headers()['content-security-policy'];
  expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval' 'sha256-[^']+';/);
  expect(policy).not.toContain("'unsafe-eval'");
  // The factoring kernel is WebAssembly: the policy lets the page compile it.
  const compiles = await page.evaluate(() => {
    // The constructor throws when the policy forbids compiling, which becomes a plain false for
    // the assertion.
    try {
      return new WebAssembly.Module(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0])) !== null;
    } catch {
      return false;
    }
  });
  expect(compiles).toBe(true);

  await openApp(page);
  await controlledByServiceWorker(page);
  await openScreen(page, 'CRT');
  await page.getByTestId('back').click();
  await page.getByTestId('open-calculator').click();
  await page.getByTestId('key-7').click();
  await expect(page.getByTestId('expression')).toHaveText('7');
  // A function, because the list must be read afresh from whichever document is loaded.
  const violations = () =>
    page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  expect(await violations()).toEqual([]);
  // Started by the worker this time.
  await page.reload();
  await openApp(page);
  expect(await violations()).toEqual([]);
});
