import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import FontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import { ANT_DESIGN_GLYPHS, FONT_AWESOME_GLYPHS } from '../icons';

// A mistyped code point draws a different picture or none, with no error anywhere.
test.each([
  ['FontAwesome', FONT_AWESOME_GLYPHS, FontAwesomeGlyphs],
  ['AntDesign', ANT_DESIGN_GLYPHS, AntDesignGlyphs],
])('%s: each glyph the app draws has the code point of its name in the font', (_, used, full) => {
  const expected = Object.fromEntries(
    Object.keys(used).map((name) => [name, (full as Record<string, number>)[name]]),
  );
  expect(used).toEqual(expected);
});

/** The code points a TrueType font maps to a glyph, read from its Windows Unicode cmap table. */
function mappedCodePoints(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + 8 * i;
    const windowsUnicode = font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1;
    const table = cmap + font.readUInt32BE(record + 4);
    if (!windowsUnicode || font.readUInt16BE(table) !== 4) continue;
    // Format 4: segments of code points, each with its end, start, delta and range offset.
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const offsets = deltas + 2 * segments;
    const points: number[] = [];
    for (let s = 0; s < segments; s++) {
      const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
      const [delta, offset] = [
        font.readInt16BE(deltas + 2 * s),
        font.readUInt16BE(offsets + 2 * s),
      ];
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const at = offsets + 2 * s + offset + 2 * (c - start);
        const glyph = offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(at);
        if (glyph !== 0) points.push(c);
      }
    }
    return points;
  }
  throw new Error('no Windows Unicode cmap of format 4');
}

// The fonts are cut to the glyphs above (npm run fonts): one missing draws nothing.
test.each([
  ['FontAwesome', FONT_AWESOME_GLYPHS],
  ['AntDesign', ANT_DESIGN_GLYPHS],
])('the %s font the app carries maps exactly the glyphs it draws', (family, used) => {
  const font = readFileSync(join(__dirname, '../../assets/fonts', `${family}.ttf`));
  expect(mappedCodePoints(font)).toEqual(Object.values(used).sort((a, b) => a - b));
});
