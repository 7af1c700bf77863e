/*
 * Checks that bigIntToDouble rounds to the nearest double, ties to even, and overflows to
 * ±Infinity. The table fixes the ties and the edges of the range, and a random test compares the
 * function with JavaScript's own Number(n).
 */
import * as fc from 'fast-check';

import { bigIntToDouble } from '../exactIntegers';

const TWO_63 = 2n ** 63n;
/**
 * Its significand, 2^53 − 1, is odd, so the tie 2^970 above it goes to 2^1024, which is Infinity;
 * one less stays at Number.MAX_VALUE.
 */
const LARGEST_DOUBLE = (2n ** 53n - 1n) * 2n ** 971n;

describe('bigIntToDouble', () => {
  // Above 2^63 the doubles lie 2^11 apart, so 2^63 + 2^10 is halfway between two of them.
  test.each<[string, bigint, number]>([
    ['2^53 + 1, halfway, to even', 2n ** 53n + 1n, 2 ** 53],
    ['2^53 + 3, halfway, to even', 2n ** 53n + 3n, 2 ** 53 + 4],
    ['2^63', TWO_63, 2 ** 63],
    ['2^63 − 1', TWO_63 - 1n, 2 ** 63],
    ['2^64 − 1', 2n ** 64n - 1n, 2 ** 64],
    ['−(2^64 − 1)', -(2n ** 64n - 1n), -(2 ** 64)],
    ['2^63 + 2^10, halfway, to even', TWO_63 + 2n ** 10n, 2 ** 63],
    ['2^63 + 3 × 2^10, halfway, to even', TWO_63 + 3n * 2n ** 10n, 2 ** 63 + 2 ** 12],
    ['just above halfway', TWO_63 + 2n ** 10n + 1n, 2 ** 63 + 2 ** 11],
    ['10^25', 10n ** 25n, 1e25],
    ['2^100 + 2^47, halfway, to even', 2n ** 100n + 2n ** 47n, 2 ** 100],
    ['2^100 + 2^47 + 1, just above halfway', 2n ** 100n + 2n ** 47n + 1n, 2 ** 100 + 2 ** 48],
    ['the largest double', LARGEST_DOUBLE, Number.MAX_VALUE],
    ['just below halfway to 2^1024', LARGEST_DOUBLE + 2n ** 970n - 1n, Number.MAX_VALUE],
    ['halfway to 2^1024, to even', LARGEST_DOUBLE + 2n ** 970n, Infinity],
    ['−2^1100', -(2n ** 1100n), -Infinity],
  ])('%s', (_, n, expected) => {
    expect(bigIntToDouble(n)).toBe(expected);
  });

  // The bounds lie past 2^1024, so integers that overflow on either side are in range too.
  test('equals the correctly rounded conversion of any integer', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(2n ** 1100n), max: 2n ** 1100n }), (n) => {
        expect(bigIntToDouble(n)).toBe(Number(n));
      }),
      { numRuns: 3000 },
    );
  });
});
