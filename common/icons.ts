import createIconSet from '@expo/vector-icons/createIconSet';

// The icon fonts hold thousands of glyphs; the app draws five of them, so it carries only their
// code points rather than each font's whole name table. The font files and family names are the
// ones @expo/vector-icons registers, so both icon sets share their loaded fonts.
export const FONT_AWESOME_GLYPHS = {
  'arrow-circle-left': 0xf0a8,
  'minus-circle': 0xf056,
  'plus-circle': 0xf055,
  'times-circle': 0xf057,
} as const;

export const ANT_DESIGN_GLYPHS = { calculator: 0xf138 } as const;

export const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const AntDesign = createIconSet(
  ANT_DESIGN_GLYPHS,
  'AntDesign',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
