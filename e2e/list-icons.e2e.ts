import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { LIST_ROWS } from '../app/__fixtures__/listRows';
import palette from '../common/ui/palette.json';

import { expect, loadedPicture, openApp, test } from './support/fixtures';

// The list icons as a person sees them: round teal discs with a faint ring inside, shown whole on
// the list's white, each drawn from a file of exactly as many pixels as the screen has there.
const ICON_SIZE = 48; // points
const RADIUS = ICON_SIZE / 2;
const RING = { from: 20, to: 22 }; // the faint inner ring lies between these radii, in points
const ANGLE_STEP = 10; // degrees: the circle is checked all round in steps of this size

type Rgb = readonly number[]; // red, green, blue
const rgb = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const TEAL = rgb(palette.teal);
const BACKGROUND = rgb(palette.white);
const near = (colour: Rgb, to: Rgb, tolerance: number) =>
  colour.every((value, channel) => Math.abs(value - to[channel]!) <= tolerance);
/** How much of a pixel is teal over the white, read on red, where the two differ most. */
const tealShare = ([red = 0]: Rgb) => (BACKGROUND[0]! - red) / (BACKGROUND[0]! - TEAL[0]!);

interface Pixel {
  /** From the icon's centre, in points. */
  distance: number;
  colour: Rgb;
}

interface Band {
  fault: string;
  from: number;
  to: number;
  /** Whether the band's pixels at one angle look as they should. */
  looksRight: (pixels: Pixel[]) => boolean;
}

/** The rings checked all round, from the outside in. */
const bands = (scale: number): Band[] => [
  {
    fault: 'spills past its circle',
    from: RADIUS + 1 / scale,
    to: RADIUS + 2,
    looksRight: (pixels) => pixels.every(({ colour }) => near(colour, BACKGROUND, 8)),
  },
  {
    // Plain teal out to the edge, whose last pixel the crop smooths into the white.
    fault: 'is not plain teal out to its edge (flattened, or a frame drawn there)',
    from: RING.to + 0.25,
    to: RADIUS - 0.45 / scale,
    looksRight: (pixels) =>
      pixels.every(({ distance, colour }) =>
        distance > RADIUS - 1 / scale ? tealShare(colour) >= 0.6 : near(colour, TEAL, 24),
      ),
  },
  {
    fault: 'has a broken ring',
    ...RING,
    looksRight: (pixels) => pixels.some(({ colour }) => tealShare(colour) <= 0.8),
  },
];

/** A screenshot of the icon with a margin, at the screen's own density, pixel by pixel. */
async function pixelsOf(page: Page, icon: Locator, scale: number) {
  const box = (await icon.boundingBox())!;
  const clip = {
    x: Math.floor(box.x) - 2,
    y: Math.floor(box.y) - 2,
    width: Math.ceil(box.width) + 4,
    height: Math.ceil(box.height) + 4,
  };
  const png = await page.screenshot({ clip, animations: 'disabled' });
  // Decoded here rather than in the page, whose security policy lets it fetch nothing but its host.
  const decoded = PNG.sync.read(png);
  const shot = { width: decoded.width, data: Array.from(decoded.data) };
  const centre = [box.x + box.width / 2 - clip.x, box.y + box.height / 2 - clip.y];
  return Array.from({ length: shot.data.length / 4 }, (_, index) => {
    const dx = ((index % shot.width) + 0.5) / scale - centre[0]!;
    const dy = (Math.floor(index / shot.width) + 0.5) / scale - centre[1]!;
    const degrees = (Math.atan2(dy, dx) * 180) / Math.PI + 180;
    return {
      distance: Math.hypot(dx, dy),
      step: Math.floor(degrees / ANGLE_STEP) % (360 / ANGLE_STEP),
      colour: shot.data.slice(index * 4, index * 4 + 3),
    };
  });
}

/** The angles, in degrees, at which a band does not look right (or has no pixel at all). */
function wrongAngles(pixels: (Pixel & { step: number })[], band: Band): number[] {
  const byStep = Array.from({ length: 360 / ANGLE_STEP }, (): Pixel[] => []);
  for (const pixel of pixels) {
    if (pixel.distance >= band.from && pixel.distance <= band.to) byStep[pixel.step]!.push(pixel);
  }
  return byStep.flatMap((inStep, step) =>
    inStep.length > 0 && band.looksRight(inStep) ? [] : [step * ANGLE_STEP],
  );
}

for (const scale of [1, 2, 3]) {
  test.describe(`on a screen of ${scale} device pixels per point`, () => {
    test.use({ deviceScaleFactor: scale });

    test('each list icon is a whole round disc, drawn from a file of its own pixel size', async ({
      page,
    }) => {
      expect(await page.evaluate(() => window.devicePixelRatio)).toBe(scale);
      await openApp(page);
      const rows = page.locator('a[data-testid^="row-"]');
      await expect(rows).toHaveCount(LIST_ROWS.length);
      for (const row of await rows.all()) {
        const name = await row.getAttribute('data-testid');
        const icon = row.locator('img').first();
        await icon.evaluate((image) => image.scrollIntoView({ block: 'center' }));
        const loaded = await loadedPicture(row);
        const box = (await icon.boundingBox())!;
        expect([box.width, box.height], `${name}: shown size`).toEqual([ICON_SIZE, ICON_SIZE]);
        // As many pixels as the screen has there: not scaled up (blurred), nor down.
        expect([loaded.width, loaded.height], `${name}: file size`).toEqual([
          ICON_SIZE * scale,
          ICON_SIZE * scale,
        ]);
        const pixels = await pixelsOf(page, icon, scale);
        for (const band of bands(scale)) {
          expect.soft(wrongAngles(pixels, band), `${name} ${band.fault} at`).toEqual([]);
        }
      }
    });
  });
}
