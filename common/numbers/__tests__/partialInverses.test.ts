import * as fc from 'fast-check';

import { literalPartialInverses } from '@/test/literalCongruences';

import { modInverseBig } from '../exactIntegers';
import { inverseMod } from '../modularDoubles';
import { partialInverses, type PartialInverses } from '../partialInverses';

const SEED = 20_261_224;
const NEAR_2_53 = [9007199254740881, 9007199254740847, 9007199254740761, 2 ** 53 - 1];

// Whole doubles from 2 up: small ones that often share factors, primes near 2^53, and doubles
// past 2^53 (powers of two among them), so that coprime and failing systems both come up.
const modulus = fc.oneof(
  fc.integer({ min: 2, max: 40 }),
  fc.integer({ min: 2, max: 2 ** 53 - 1 }),
  fc.constantFrom(...NEAR_2_53),
  fc.constantFrom(2 ** 53, 2 ** 1023, 2 ** 64 + 2 ** 12, Number.MAX_VALUE),
  fc.double({ min: 2 ** 53, max: Number.MAX_VALUE, noNaN: true }).map(Math.floor),
);

/** As texts: the test runner cannot pass BigInt values in a failure's report. */
function shown({ M, partials, inverses }: PartialInverses) {
  return { M: String(M), partials: partials.map(String), inverses: inverses.map(String) };
}

describe('the partial products and their inverses', () => {
  test('are those of BigInt division and BigInt Euclid, row by row', () => {
    fc.assert(
      fc.property(fc.array(modulus, { minLength: 1, maxLength: 8 }), (values) => {
        const moduli = values.map(BigInt);
        expect(shown(partialInverses(moduli, values))).toEqual(
          shown(literalPartialInverses(moduli)),
        );
      }),
      { seed: SEED, numRuns: 3000 },
    );
  });

  // Pairwise coprime systems, where the single large modulus takes its inverse from the others.
  test.each([
    [
      '2^1023 and seven primes near 2^53',
      [
        2 ** 1023,
        9007199254740881,
        9007199254740847,
        9007199254740761,
        9007199254740727,
        9007199254740677,
        9007199254740613,
        9007199254740571,
      ],
    ],
    ['one large modulus alone', [2 ** 100]],
    ['a large modulus after small ones', [3, 5, 7, 2 ** 60 + 2 ** 8]],
  ])('agree on %s', (_title, values) => {
    const moduli = values.map(BigInt);
    const fast = partialInverses(moduli, values);
    expect(fast.inverses).not.toContain(null);
    expect(shown(fast)).toEqual(shown(literalPartialInverses(moduli)));
  });
});

describe('inverseMod in doubles', () => {
  test('agrees with BigInt Euclid, near 2^53 too', () => {
    const operands = fc
      .oneof(
        fc.integer({ min: 2, max: 1000 }),
        fc.integer({ min: 2, max: 2 ** 53 - 1 }),
        fc.constantFrom(...NEAR_2_53),
      )
      .chain((n) =>
        fc.tuple(fc.oneof(fc.integer({ min: 0, max: n - 1 }), fc.constant(n - 1)), fc.constant(n)),
      );
    fc.assert(
      fc.property(operands, ([a, n]) => {
        const want = modInverseBig(BigInt(a), BigInt(n));
        expect(inverseMod(a, n)).toBe(want === null ? NaN : Number(want));
      }),
      { seed: SEED, numRuns: 5000 },
    );
  });
});
