import {
  absoluteValue,
  isEmptyText,
  isTrueNumber,
  numberToText,
  remainder,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';

/** Euclid's algorithm of repeated remainders on the magnitudes; stops at a zero or NaN divisor. */
export function gcdOfMagnitudes(a: string, b: string): number {
  let d = absoluteValue(a);
  let r = absoluteValue(b);
  while (isTrueNumber(r)) {
    [d, r] = [r, remainder(d, r)];
  }
  return d;
}

/** Apply of the GCD screen. */
export function GCD({ input, input2 }: InputTexts): ResultTexts {
  if (isEmptyText(input) && isEmptyText(input2)) return { output: '' };
  return { output: numberToText(gcdOfMagnitudes(input, input2)) };
}
