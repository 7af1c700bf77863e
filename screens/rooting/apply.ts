import {
  cubeRoot,
  divide,
  isEmptyText,
  numberToText,
  power,
  squareRoot,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';

/**
 * The k-th root as the power with exponent 1 / k. Unlike the cube root it follows the power rules,
 * so a negative N has no k-th root unless 1 / k is a whole number.
 */
export function kthRoot(n: string, k: string): number {
  return power(n, divide(1, k));
}

/** Apply of the roots screen. */
export function Rooting({ input, input2 }: InputTexts): ResultTexts {
  if (isEmptyText(input)) return { output: '', output2: '', output3: '' };
  return {
    output: numberToText(squareRoot(input)),
    output2: numberToText(cubeRoot(input)),
    output3: isEmptyText(input2) ? '' : numberToText(kthRoot(input, input2)),
  };
}
