// How a result text is laid out in its field when it is wider than the field: wrapped onto more
// lines, so that a value never shows cut off and never looks like a different number.

/** The field's text size. */
const FONT_SIZE = 16;
/**
 * Each character's advance in em, the widest among the phones' and browsers' usual fonts, so that
 * a text is never counted narrower than it is drawn; anything else counts as a wide letter.
 */
const ADVANCE: Record<string, number> = {
  ' ': 0.32,
  '.': 0.32,
  ',': 0.32,
  '-': 0.4,
  x: 0.6,
  e: 0.62,
  '+': 0.84,
};
const DIGIT = 0.64;
const OTHER = 0.72;

function advance(character: string): number {
  return (ADVANCE[character] ?? (character >= '0' && character <= '9' ? DIGIT : OTHER)) * FONT_SIZE;
}

function widthOf(text: string): number {
  let width = 0;
  for (const character of text) width += advance(character);
  return width;
}
/** The field's padding and border on both sides together. */
export const FIELD_PADDING = 2 * 14 + 2;

/** The width a text needs on one line of a field, padding included. */
export function oneLineWidth(text: string): number {
  return widthOf(text) + FIELD_PADDING;
}

/**
 * How many lines the text takes in a field of the given width: words fill a line while they fit,
 * and a word longer than a line starts a new line and is broken wherever a line ends, as the
 * field itself breaks it.
 */
export function resultLines(text: string, fieldWidth: number): number {
  const room = fieldWidth - FIELD_PADDING;
  if (room < advance('W') || widthOf(text) <= room) return 1;
  const space = advance(' ');
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    const width = widthOf(word);
    const needed = used === 0 ? width : used + space + width;
    if (needed <= room) {
      used = needed;
    } else if (width <= room) {
      lines += 1;
      used = width;
    } else {
      // A word longer than a line starts a line of its own and is broken where each line ends.
      if (used > 0) lines += 1;
      used = 0;
      for (const character of word) {
        if (used + advance(character) > room) {
          lines += 1;
          used = 0;
        }
        used += advance(character);
      }
    }
  }
  return lines;
}
