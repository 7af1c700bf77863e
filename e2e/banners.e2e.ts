import { expect, loadedPicture, openApp, openScreen, test } from './support/fixtures';

// Every screen's banner: its text alternative, its box, and the sharp file it loads on this
// screen of two pixels per point (the 2x or 3x one, never the 1x one drawn blurred).
const BANNERS = [
  ['PrimeFactorization', 'N = p1 × p2 × … × pn', 'prime-factorization', 150, 30],
  ['GCD', 'gcd(a, b)', 'gcd', 150, 30],
  ['LCM', 'lcm(a, b)', 'lcm', 150, 30],
  ['Rooting', 'square root of N, cube root of N, k-th root of N', 'rooting', 250, 30],
  ['Exponentiation', 'N to the power a', 'exponentiation', 150, 30],
  ['ModularExponentiation', 'N to the power a, modulo n', 'modular-exponentiation', 150, 30],
  ['Logarithm', 'logarithm of a to base b', 'logarithm', 250, 30],
  ['Euler', 'φ(N) = N × (1 − 1/p1) × … × (1 − 1/pk)', 'euler', 240, 60],
  ['CRT', 'x ≡ rᵢ (mod mᵢ)', 'crt', 240, 48],
  ['Euclid', 'x·a + y·b = gcd(x, y)', 'euclid', 300, 40],
] as const;

for (const [route, description, file, width, height] of BANNERS) {
  test(`${route}: the banner shows in its ${width} × ${height} box from its sharp file`, async ({
    page,
  }) => {
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(2);
    await openApp(page);
    await openScreen(page, route);
    const banner = page.getByTestId('banner');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveAccessibleName(description);
    await expect(banner.locator('img').first()).toHaveAttribute('alt', description);
    const loaded = await loadedPicture(banner);
    expect(loaded.file).toMatch(new RegExp(`/images/${file}\\.[0-9a-f]{32}@[23]x\\.png$`));
    const box = await banner.boundingBox();
    expect(box && [box.width, box.height]).toEqual([width, height]);
    // The picture is drawn whole inside the box, at two or three of its pixels per point.
    const drawnWidth = Math.min(width, (height * loaded.width) / loaded.height);
    expect(loaded.width).toBeGreaterThanOrEqual(2 * drawnWidth - 1);
  });
}
