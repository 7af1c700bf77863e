import createIconSet from '@expo/vector-icons/createIconSet';

import { ANT_DESIGN_GLYPHS, FONT_AWESOME_GLYPHS } from './iconGlyphs';

export { ANT_DESIGN_GLYPHS, FONT_AWESOME_GLYPHS };

// The icon fonts hold thousands of glyphs; the app draws five of them, so it carries only their
// code points rather than each font's whole name table, and fonts cut down to those glyphs (about
// 1 KB each rather than 165 KB and 71 KB as sent). The family names are the ones
// @expo/vector-icons registers.
export const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@/assets/fonts/FontAwesome.ttf'),
);

export const AntDesign = createIconSet(
  ANT_DESIGN_GLYPHS,
  'AntDesign',
  require('@/assets/fonts/AntDesign.ttf'),
);
