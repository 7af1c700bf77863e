// Cuts the icon fonts down to the glyphs the app draws (common/ui/iconGlyphs.ts) and writes them to
// assets/fonts/, from the full fonts @expo/vector-icons ships. Outlines, metrics and names stay
// as they are; only the other glyphs go.
// Usage: npm run fonts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { ANT_DESIGN_GLYPHS, FONT_AWESOME_GLYPHS } from '@/common/ui/iconGlyphs';

const root = join(__dirname, '..', '..');
const FULL_FONTS = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const FONTS: Record<string, Record<string, number>> = {
  FontAwesome: FONT_AWESOME_GLYPHS,
  AntDesign: ANT_DESIGN_GLYPHS,
};

async function main() {
  for (const [family, glyphs] of Object.entries(FONTS)) {
    const full = readFileSync(join(FULL_FONTS, `${family}.ttf`));
    const text = String.fromCodePoint(...Object.values(glyphs));
    const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
    const out = join(root, 'assets', 'fonts', `${family}.ttf`);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, cut);
    console.log(`${family}: ${full.length} -> ${cut.length} bytes`);
  }
}

void main();
