import {
  divide,
  isEmptyText,
  log10,
  log2,
  naturalLog,
  numberToText,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';

/**
 * The logarithm to base b as the quotient of two natural logarithms, also for b = 2 or 10, so it
 * may differ in the last digit from the direct base-2 and base-10 rows.
 */
export function logToBase(a: string, b: string): number {
  return divide(naturalLog(a), naturalLog(b));
}

/** Apply of the logarithm screen. It has no empty-field guard: an empty a reads as 0. */
export function Logarithm({ input, input2 }: InputTexts): ResultTexts {
  return {
    output: numberToText(log2(input)),
    output2: numberToText(naturalLog(input)),
    output3: numberToText(log10(input)),
    output4: isEmptyText(input2) ? '' : numberToText(logToBase(input, input2)),
  };
}
