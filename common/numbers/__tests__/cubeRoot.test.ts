/*
 * Checks correctlyRoundedCubeRoot against a second computation that stays in BigInt until its last
 * step. referenceCubeRoot scales a double to a long integer, takes the floor of its cube root and
 * rounds once to 53 bits. Tables and random doubles are compared with toBe, so the last bit and
 * the sign of zero count. The last test shifts Math.cbrt by one unit to show that the result
 * survives an inexact engine.
 */
import * as fc from 'fast-check';

import { correctlyRoundedCubeRoot } from '../cubeRoot';
import { bitsToDouble, doubleToBits, exactBinary } from '../exactIntegers';

const bitLength = (n: bigint) => n.toString(2).length;

/** floor(∛n) for n ≥ 0, by Newton's method on integers. */
function integerCubeRoot(n: bigint): bigint {
  // 0 has to leave here: from a start of 2 the steps would run 2, 1, 0 and then divide by zero.
  if (n < 2n) return n;
  // The start is never below the root, so the steps fall until they stop: for 27 (5 bits) they go
  // 4, 3, 3.
  let x = 1n << BigInt(Math.ceil(bitLength(n) / 3));
  for (;;) {
    const next = (2n * x + n / (x * x)) / 3n;
    if (next >= x) break;
    x = next;
  }
  while (x * x * x > n) x--;
  while ((x + 1n) ** 3n <= n) x++;
  return x;
}

/** The cube root of a positive finite double to nearest, ties to even, by integer arithmetic alone. */
function referenceCubeRoot(x: number): number {
  const { mantissa, exponent } = exactBinary(x);
  // Scale x by 2^(3s) so that its integer cube root carries about 67 bits.
  const s = Math.max(
    Math.ceil((200 - bitLength(mantissa) - exponent) / 3),
    Math.ceil(-exponent / 3),
  );
  // With mantissa 27 and exponent 0, s is 65, the root of 27 · 2^195 is 3 · 2^65, and 14 of its 67
  // bits are dropped.
  const scaled = mantissa << BigInt(exponent + 3 * s);
  const root = integerCubeRoot(scaled);
  const inexact = root ** 3n !== scaled;
  const drop = bitLength(root) - 53;
  let top = root >> BigInt(drop);
  const rest = root & ((1n << BigInt(drop)) - 1n);
  const half = 1n << BigInt(drop - 1);
  // The root was floored, so a remainder of exactly half is a true tie only when the cube is
  // exact; otherwise the real root lies above half and rounds up.
  if (rest > half || (rest === half && (inexact || (top & 1n) === 1n))) top += 1n;
  return Number(top) * 2 ** (drop - s);
}

const nextUp = (y: number) => bitsToDouble(doubleToBits(y) + 1n);
const nextDown = (y: number) => bitsToDouble(doubleToBits(y) - 1n);
const finiteNonzero = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((x) => x !== 0);

describe('correctlyRoundedCubeRoot', () => {
  test.each<[number, number]>([
    [27, 3],
    [-8, -2],
    [1000, 10],
    [2 ** -1074, 2 ** -358],
    [(2 ** 53 - 1) ** 3, 2 ** 53 - 1],
    [208063 ** 3, 208063],
    [0.125, 0.5],
    [2 ** 1023, 2 ** 341],
  ])('the cube root of the exact cube %p is %p', (x, root) => {
    expect(correctlyRoundedCubeRoot(x)).toBe(root);
  });

  test.each([0, -0, Infinity, -Infinity, NaN])('%p gives itself', (x) => {
    expect(correctlyRoundedCubeRoot(x)).toBe(x);
  });

  test('every exact cube of a whole number below 2^53, scaled by any power of 8, has its exact root', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 208063 }),
        fc.integer({ min: -350, max: 290 }),
        fc.boolean(),
        (k, shift, negative) => {
          // k³ stays below 2^53 and 3 · shift between −1050 and 870, so root ** 3 fits a double
          // without rounding.
          const root = (negative ? -k : k) * 2 ** shift;
          expect(correctlyRoundedCubeRoot(root ** 3)).toBe(root);
        },
      ),
      { numRuns: 5000 },
    );
  });

  test('matches an integer-arithmetic reference on doubles of every magnitude', () => {
    fc.assert(
      fc.property(finiteNonzero, (x) => {
        const expected = referenceCubeRoot(Math.abs(x));
        expect(correctlyRoundedCubeRoot(x)).toBe(x < 0 ? -expected : expected);
      }),
      { numRuns: 5000 },
    );
  });

  test.each([
    ['one unit too high', nextUp],
    ['one unit too low', nextDown],
  ])('mends an engine cube root %s', (_, miss) => {
    // Kept before the spy is installed; a mock that called Math.cbrt would call itself without
    // end.
    const engineCbrt = Math.cbrt;
    const cbrt = jest.spyOn(Math, 'cbrt').mockImplementation((x) => miss(engineCbrt(x)));
    try {
      expect(correctlyRoundedCubeRoot(27)).toBe(3);
      expect(correctlyRoundedCubeRoot(-1000)).toBe(-10);
      fc.assert(
        fc.property(finiteNonzero, (x) => {
          const expected = referenceCubeRoot(Math.abs(x));
          expect(correctlyRoundedCubeRoot(x)).toBe(x < 0 ? -expected : expected);
        }),
        { numRuns: 1000 },
      );
    } finally {
      cbrt.mockRestore();
    }
  });
});
