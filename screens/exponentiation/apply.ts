import { isEmptyText, numberToText, power } from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';

/** Apply of the real power screen: N to the power a, over the whole double range. */
export function Exponentiation({ input, input2 }: InputTexts): ResultTexts {
  if (isEmptyText(input) || isEmptyText(input2)) return { output: '' };
  return { output: numberToText(power(input, input2)) };
}
