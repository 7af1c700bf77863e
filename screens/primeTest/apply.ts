import { isEmptyText, textToNumber } from '../../common/arithmetic/numeric';
import { isPrimeWhole } from '../../common/arithmetic/primes';
import type { InputTexts, ResultTexts } from '../../common/form/types';

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/**
 * Apply of the prime test screen: "Prime" for a whole prime N, whatever its typed form, and
 * "Not Prime" for every other text that is not empty, fractions and ±Infinity included.
 */
export function PrimeTest({ input }: InputTexts): ResultTexts {
  if (isEmptyText(input)) return { output: '' };
  return { output: isPrimeWhole(textToNumber(input)) ? 'Prime' : 'Not Prime' };
}
