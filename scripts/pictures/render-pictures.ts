// Renders the app's pictures from their SVG sources under art/ into PNG files.
//   art/images/NAME.svg -> images/NAME.png, NAME@2x.png, NAME@3x.png  (1x = the SVG's own size)
//   art/logos/NAME.svg  -> logos/NAME.png,  NAME@2x.png, NAME@3x.png
//   art/assets/NAME.svg -> assets/NAME.png at the sizes in ASSET_SIZES (icons, splash, favicon)
// images/ and logos/ are written with a colour palette (png.ts): the pixels resvg drew,
// in far fewer bytes.
// Every NAME is lower-case words joined by "-". A screen's list icon and banner carry its route
// name in that form, as its web address does ("modular-exponentiation"); a label picture adds
// what it names ("rooting-3", "logarithm-e").
// Usage: npm run pictures
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { readPng, writePalettePng } from './png';

const root = join(__dirname, '..', '..');
// The faces the SVG sources name, found through fontconfig wherever the system keeps them.
const FACES = ['DejaVu Sans', 'DejaVu Sans:bold', 'DejaVu Serif', 'DejaVu Serif:italic'];

function fontFile(face: string): string {
  const family = face.split(':')[0]!;
  let found: string;
  try {
    found = execFileSync('fc-match', ['--format=%{family}\n%{file}', face], { encoding: 'utf8' });
  } catch {
    throw new Error('npm run pictures needs fontconfig (fc-match) to find its fonts');
  }
  const [families = '', file = ''] = found.split('\n');
  // fc-match answers with its nearest face when the family is missing; that would draw wrongly.
  if (!families.split(',').includes(family)) {
    throw new Error(`font "${face}" not installed (fc-match offers ${families}): install DejaVu`);
  }
  return file;
}
const fontFiles = FACES.map(fontFile);

/** App icons and splash: one PNG each, at a fixed pixel width. */
const ASSET_SIZES: Record<string, [file: string, width: number][]> = {
  icon: [['icon.png', 1024]],
  'adaptive-icon': [['adaptive-icon.png', 1024]],
  splash: [['splash.png', 1242]],
  favicon: [['favicon.png', 48]],
  'pwa-icon': [
    ['pwa-192.png', 192],
    ['pwa-512.png', 512],
  ],
};

function render(svg: string, width: number, { palette = false } = {}): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  const png = resvg.render().asPng();
  // The app's own pictures are drawn in few colours and fit a palette: the same pixels in fewer
  // bytes for the web app to fetch and cache. App icons and splash go to the store tools as drawn.
  return (palette && writePalettePng(readPng(png))) || png;
}

function ownWidth(svg: string): number {
  const match = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg);
  if (!match) throw new Error('an SVG source needs a width attribute');
  return Number(match[1]);
}

function renderScaled(folder: string): void {
  const source = join(root, 'art', folder);
  const target = join(root, folder);
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(source).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(source, file), 'utf8');
    const name = basename(file, '.svg');
    const width = ownWidth(svg);
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(
        join(target, `${name}${suffix}.png`),
        render(svg, width * scale, { palette: true }),
      );
    }
    console.log(`${folder}/${name}.png`);
  }
}

function renderAssets() {
  const source = join(root, 'art', 'assets');
  const target = join(root, 'assets');
  mkdirSync(target, { recursive: true });
  for (const [name, outputs] of Object.entries(ASSET_SIZES)) {
    const svg = readFileSync(join(source, `${name}.svg`), 'utf8');
    for (const [file, width] of outputs) {
      writeFileSync(join(target, file), render(svg, width));
      console.log(`assets/${file}`);
    }
  }
}

renderScaled('images');
renderScaled('logos');
renderAssets();
