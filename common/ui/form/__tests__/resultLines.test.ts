/*
 * Checks how many lines a result needs in a field of a given width, counting columns in digits:
 * words wrap whole, and a word too long for a line is split.
 */
import { FIELD_PADDING, oneLineWidth, resultLines } from '../resultLines';

/** A field wide enough for exactly n digits on a line. */
const fieldFor = (n: number) => oneLineWidth('1'.repeat(n)) + 0.5;

test.each([
  ['a text that fits', '1234567890', 10, 1],
  ['one character more', '12345678901', 10, 2],
  ['a long number', '1'.repeat(25), 10, 3],
  ['words that fill lines', '2 x 2 x 2 x 2 x 2', 5, 3], // "2 x 2 x" / "2 x 2 x" / "2"
  ['a word that moves to the next line', '12 1234', 5, 2],
  ['a long word after a short one', '1 123456789012', 5, 4], // "1" / "12345" / "67890" / "12"
  ['an empty text', '', 10, 1],
])('%s: %j in %i columns takes %i lines', (_, text, columns, lines) => {
  expect(resultLines(text, fieldFor(columns))).toBe(lines);
});

test('a field with no room yet (not laid out) keeps one line', () => {
  // Neither width leaves room for a digit, so the answer falls back to one line instead of growing
  // with the text.
  expect(resultLines('1'.repeat(100), 0)).toBe(1);
  expect(resultLines('1'.repeat(100), FIELD_PADDING)).toBe(1);
});
