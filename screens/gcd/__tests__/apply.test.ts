/*
 * Checks the GCD handler without a screen: first the table of cases, then random whole numbers
 * against the BigInt gcd, then pairs at the far ends of the double range. Texts go in and a text
 * comes out, so reading and writing the numbers is tested along with the divisions.
 */
import * as fc from 'fast-check';

import { gcdBig } from '@/common/numbers/exactIntegers';
import { applyTexts } from '@/test/handlers';

import { GCD_CASES } from '../__fixtures__/cases';
import { GCD } from '../apply';

const gcdOf = (input: string, input2: string) => applyTexts(GCD, input, input2).output;

test.each(GCD_CASES)('gcd(%j, %j) is %j', (a, b, result) => {
  expect(gcdOf(a, b)).toBe(result);
});

test('on whole numbers up to 2^53 it is the exact greatest common divisor', () => {
  // Whole numbers up to 2^53 in magnitude are exact as doubles, so the texts lose nothing when
  // read and the two results must agree digit for digit. A wider range would bring in rounded
  // operands.
  const whole = fc.bigInt({ min: -(2n ** 53n), max: 2n ** 53n });
  fc.assert(
    fc.property(whole, whole, (a, b) => {
      expect(gcdOf(String(a), String(b))).toBe(String(gcdBig(a, b)));
    }),
    { numRuns: 1000 },
  );
});

// The longest remainder chains: the result is the lowest set bit the two doubles share.
test.each<[number, number, string]>([
  [Number.MAX_VALUE, Number.MIN_VALUE, '5e-324'],
  [Number.MAX_VALUE, 0.1, '2.7755575615628914e-17'],
  [Number.MIN_VALUE * 3, Number.MAX_VALUE, '5e-324'],
])('ends on the widest finite doubles: gcd(%p, %p) is %j', (a, b, result) => {
  expect(gcdOf(String(a), String(b))).toBe(result);
});
