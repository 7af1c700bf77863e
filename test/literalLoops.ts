// The three prime screens' computations as plain trial division in double arithmetic, step by
// step. They are the reference the fast handlers are compared with in the tests and timed against
// in the benchmark; the app never runs them (on the largest primes they take seconds, and on
// +Infinity they never end).

import {
  divide,
  greaterThan,
  isEmptyText,
  joinList,
  lessOrEqual,
  lessThan,
  multiply,
  numbersEqual,
  remainder,
  squareRoot,
  subtract,
  textToNumber,
  toResultText,
} from '../common/numbers/numeric';
import type { InputTexts, ResultTexts } from '../common/texts';

/** Trial division by 2, then by every u = 3, 4, … up to the square root of the odd part. */
export function literalPrimeFactorization({ input }: InputTexts): ResultTexts {
  if (lessThan(input, 2)) return { output: '' };
  const factors: (number | string)[] = [];
  let w: number | string = input;
  while (numbersEqual(remainder(w, 2), 0)) {
    factors.push(2);
    w = divide(w, 2);
  }
  const bound = squareRoot(w);
  for (let u = 3; u <= bound; u++) {
    while (numbersEqual(remainder(w, u), 0)) {
      factors.push(u);
      w = divide(w, u);
    }
  }
  if (greaterThan(w, 2)) factors.push(w);
  return { output: joinList(factors, ' x ') };
}

/** Trial division by every d = 2, 3, … up to the square root, stopping at the first divisor. */
export function literalPrimeTest({ input }: InputTexts): ResultTexts {
  if (isEmptyText(input)) return { output: '' };
  const n = textToNumber(input);
  let prime = true;
  for (let d = 2; d <= squareRoot(n); d++) {
    if (numbersEqual(remainder(n, d), 0)) {
      prime = false;
      break;
    }
  }
  return { output: prime && greaterThan(n, 1) ? 'Prime' : 'Not Prime' };
}

/** The product formula φ − φ/d over the divisors d found while d × d ≤ the cofactor. */
export function literalEuler({ input }: InputTexts): ResultTexts {
  let w: number | string = input;
  let phi: number | string = input;
  for (let d = 2; lessOrEqual(multiply(d, d), w); d++) {
    if (numbersEqual(remainder(w, d), 0)) {
      while (numbersEqual(remainder(w, d), 0)) w = divide(w, d);
      phi = subtract(phi, divide(phi, d));
    }
  }
  if (greaterThan(w, 1)) phi = subtract(phi, divide(phi, w));
  return { output: toResultText(phi) };
}
