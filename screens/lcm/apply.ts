import {
  absoluteValue,
  divide,
  isEmptyText,
  isTrueText,
  multiply,
  numberToText,
  numbersEqual,
  textToNumber,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';
import { gcdOfMagnitudes } from '../gcd/apply';

/**
 * Apply of the LCM screen: |(a / g) × b| with g from the GCD loop. Dividing first keeps the
 * product from overflowing or rounding when the least common multiple itself is a double.
 */
export function LCM({ input, input2 }: InputTexts): ResultTexts {
  if (isEmptyText(input) && isEmptyText(input2)) return { output: '' };
  const g = gcdOfMagnitudes(input, input2);
  // A single filled field, whatever it holds, has the multiple 0.
  if (!isTrueText(input) || !isTrueText(input2)) return { output: '0' };
  const a = textToNumber(input);
  const b = textToNumber(input2);
  // lcm(0, 0) is 0, where the quotient would be 0 / 0.
  if (numbersEqual(a, 0) && numbersEqual(b, 0)) return { output: '0' };
  return { output: numberToText(absoluteValue(multiply(divide(a, g), b))) };
}
