/*
 * Checks factorWhole on random and chosen numbers, and the text factoringText makes of its result.
 * Most cases run the generator to its end through one helper; the last steps it by hand, because
 * only then can a stop be sent between slices.
 */
import * as fc from 'fast-check';

import { runToEnd } from '@/common/numbers/slices';
import { productOf } from '@/test/factorProduct';

import { factoringText, factorWhole } from '../factor';
import { isProbablePrime } from '../primality';

const factored = (n: bigint) => runToEnd(factorWhole(n));

test('every number of up to 20 digits is split into increasing primes whose product it is', () => {
  const upTo20Digits = fc.oneof(
    fc.bigInt({ min: 2n, max: 10n ** 20n - 1n }),
    // Semiprimes of two large primes are the hard case for rho.
    fc
      .tuple(
        fc.bigInt({ min: 10n ** 8n, max: 10n ** 10n }),
        fc.bigInt({ min: 10n ** 8n, max: 10n ** 10n }),
      )
      .map(([a, b]) => a * b),
  );
  // The fixed seed draws the same 150 numbers on each run, so a failure can be repeated.
  fc.assert(
    fc.property(upTo20Digits, (n) => {
      const { factors, unsplit } = factored(n);
      expect(unsplit).toEqual([]);
      expect(productOf(factors)).toBe(n);
      factors.forEach(({ prime }, i) => {
        expect(isProbablePrime(prime)).toBe(true);
        // Strictly greater, so a repeated prime must be one entry with an exponent, not two
        // entries.
        if (i > 0) expect(prime > factors[i - 1]!.prime).toBe(true);
      });
    }),
    { numRuns: 150, seed: 27 },
  );
});

// 1 has no prime factors, so its list is empty and joins to an empty text.
test.each<[n: bigint, text: string]>([
  [360n, '2^3 x 3^2 x 5'],
  [2n, '2'],
  [10n ** 20n - 1n, '3^2 x 11 x 41 x 101 x 271 x 3541 x 9091 x 27961'],
  [18446744073709551615n, '3 x 5 x 17 x 257 x 641 x 65537 x 6700417'],
  [99999999999999999989n, '99999999999999999989'],
  [1000000007n ** 2n, '1000000007^2'],
  [1n, ''],
])('%s is written %j', (n, text) => {
  expect(factoringText(factored(n))).toBe(text);
});

test('a part left unsplit ends the text, marked composite', () => {
  expect(
    factoringText({ factors: [{ prime: 3n, exponent: 2 }], unsplit: [1000003n * 1000033n] }),
  ).toBe('3^2 x 1000036000099 (composite)');
});

test('stopped, it keeps the primes found so far and the rest as unsplit', () => {
  // Two primes of about 10^9.5 take rho tens of thousands of steps: more than one slice.
  const n = 2n ** 5n * 3162277669n * 3162277771n;
  // The 2^5 must already be recorded when the stop arrives, while n / 32, about 10^19, is still
  // whole. The true passed to next becomes the value of the paused yield.
  const work = factorWhole(n);
  expect(work.next(false).done).toBe(false);
  const { value, done } = work.next(true);
  expect(done).toBe(true);
  expect(value).toEqual({ factors: [{ prime: 2n, exponent: 5 }], unsplit: [n / 32n] });
});
