/*
 * Pins the two sizing rules of the display with worked numbers, including the zero sizes that
 * stand before anything is measured.
 */
import { displayTextScale, fittedFontSize } from '../layout';

describe('fittedFontSize', () => {
  test.each([
    ['an empty text keeps the largest size', '', 300, 30, 20, 30],
    ['a short text keeps the largest size', '1/4', 300, 30, 20, 30],
    ['a longer text shrinks to fit', '1234567890', 150, 30, 20, 25],
    ['a long text shrinks no further than the least size', '1'.repeat(40), 150, 30, 20, 20],
    ['a largest size below the least one wins', '1'.repeat(40), 150, 18, 20, 18],
    ['an unmeasured width keeps the largest size', '1234567890', 0, 30, 20, 30],
  ])('%s: %j in %p at most %p and at least %p, gives %p', (_, text, width, max, min, expected) => {
    expect(fittedFontSize(text, width, max, min)).toBe(expected);
  });
});

describe('displayTextScale', () => {
  // The expected values follow height / (1.25 × font size), capped at 1: size 35 needs 43.75, so a
  // height of 21.875 gives 0.5. Zero height gives 1, which keeps the first render at full size.
  test.each([
    ['an unmeasured line', 0, 35, 1],
    ['a tall line', 83, 35, 1],
    ['a line just tall enough', 43.75, 35, 1],
    ['a line of half that height', 21.875, 35, 0.5],
    ['a phone on its side', 32, 35, 32 / 43.75],
  ])('%s: %p high for size %p gives %p', (_, height, fontSize, expected) => {
    expect(displayTextScale(height, fontSize)).toBeCloseTo(expected, 10);
  });
});
