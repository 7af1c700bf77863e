/*
 * Pins edge cases of number reading and writing: empty text, hexadecimal, NaN and negative zero.
 */
import { numberToText, textToNumber } from '../numeric';

test.each([
  ['', 0],
  ['0x1F', 31],
  ['.', NaN],
])('textToNumber(%j) is %p', (text, value) => {
  expect(textToNumber(text)).toBe(value);
});

test('numberToText writes -0 as "0"', () => {
  expect(numberToText(-0)).toBe('0');
});
