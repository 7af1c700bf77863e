// The glyphs the app draws, by name and code point. The icon fonts under assets/fonts hold these
// and no others (npm run fonts cuts them from the full fonts), so a glyph added here needs the
// fonts made again.
export const FONT_AWESOME_GLYPHS = {
  'arrow-circle-left': 0xf0a8,
  'minus-circle': 0xf056,
  'plus-circle': 0xf055,
  'times-circle': 0xf057,
} as const;

export const ANT_DESIGN_GLYPHS = { calculator: 0xf138 } as const;
