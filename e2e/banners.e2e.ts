import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCREENS } from '../screens/__fixtures__/screens';

import { expect, loadedPicture, openApp, openScreen, test } from './support/fixtures';

// Every screen's banner: its text alternative, its box, and the sharp file it loads on this
// screen of two pixels per point (the 2x or 3x one, never the 1x one drawn blurred).
const BANNERS = SCREENS.flatMap(({ route, banner }) => {
  if (!banner) return [];
  // Where the form gives no box, the picture's own size: its 1x file's.
  const own = pngSize(join(__dirname, '..', 'images', `${banner.picture}.png`));
  const { width = own.width, height = own.height } = banner;
  return [[route, banner.description, banner.picture, width, height] as const];
});

/** A PNG file's width and height, from its header. */
function pngSize(file: string) {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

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
