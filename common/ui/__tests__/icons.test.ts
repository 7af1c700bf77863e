import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import FontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import type * as Fontkit from 'fontkit';

import { ANT_DESIGN_GLYPHS, FONT_AWESOME_GLYPHS } from '../icons';

// The font reader decodes its tables as ASCII, which the app runtime's TextDecoder does not
// offer under the phone presets; Node's does. So it loads once that one is in place.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the line above
const fontkit = require('fontkit') as typeof Fontkit;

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

// The fonts are cut to the glyphs above (npm run fonts): one missing draws nothing.
test.each([
  ['FontAwesome', FONT_AWESOME_GLYPHS],
  ['AntDesign', ANT_DESIGN_GLYPHS],
])('the %s font the app carries maps exactly the glyphs it draws', (family, used) => {
  const font = fontkit.create(
    readFileSync(join(__dirname, '../../../assets/fonts', `${family}.ttf`)),
  ) as Fontkit.Font;
  // The cmap's closing 0xFFFF entry maps to no glyph.
  const mapped = font.characterSet.filter((point) => font.hasGlyphForCodePoint(point));
  expect(mapped.sort((a, b) => a - b)).toEqual(Object.values(used).sort((a, b) => a - b));
});
