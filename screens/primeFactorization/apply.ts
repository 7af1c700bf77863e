import { joinList, lessThan, numbersEqual, textToNumber } from '../../common/arithmetic/numeric';
import { primeFactors } from '../../common/arithmetic/primes';
import type { InputTexts, ResultTexts } from '../../common/form/types';

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/**
 * Apply of the prime factorization screen: the prime factors of N, ascending, joined by " x ".
 * A number the trial division would never divide is shown exactly as typed: an odd prime
 * ("007", "0x0D") and a number that is not whole ("2.5"). Below 2, NaN and ±Infinity give
 * the empty text.
 */
export function primeFactorization({ input }: InputTexts): ResultTexts {
  const n = textToNumber(input);
  if (lessThan(input, 2) || !Number.isFinite(n)) return { output: '' };
  if (!Number.isInteger(n)) return { output: input };
  const factors = primeFactors(n);
  const oddPrime = factors.length === 1 && !numbersEqual(n, 2);
  return { output: oddPrime ? input : joinList(factors, ' x ') };
}
