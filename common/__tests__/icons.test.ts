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
