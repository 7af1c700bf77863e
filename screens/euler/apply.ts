import {
  divide,
  greaterThan,
  subtract,
  textToNumber,
  toResultText,
} from '../../common/arithmetic/numeric';
import { distinctPrimeFactors } from '../../common/arithmetic/primes';
import type { InputTexts, ResultTexts } from '../../common/form/types';

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/**
 * Apply of the totient screen: φ(N) by the product formula, φ ← φ − φ / p for each distinct prime
 * p of N in ascending order, each step rounded in doubles (so N of 2^53 and more rounds as it
 * must). A number above 1 that is not whole has no prime divisor and takes one step with p = N.
 * Where no step applies (N ≤ 1, NaN, +Infinity) the field text is shown unchanged.
 */
export function EULER({ input }: InputTexts): ResultTexts {
  const n = textToNumber(input);
  if (!greaterThan(n, 1) || !Number.isFinite(n)) return { output: input };
  const divisors = Number.isInteger(n) ? distinctPrimeFactors(n) : [n];
  let phi: number | string = input;
  for (const p of divisors) phi = subtract(phi, divide(phi, p));
  return { output: toResultText(phi) };
}
