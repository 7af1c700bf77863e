import * as fc from 'fast-check';

import { gcdBig } from '../../../common/arithmetic/exactIntegers';
import { GCD } from '../apply';

const gcdOf = (input: string, input2: string) => GCD({ input, input2, input3: '' }).output;

test.each<[string, string, string]>([
  ['12', '18', '6'],
  ['18', '12', '6'],
  ['1071', '462', '21'],
  ['-12', '18', '6'],
  ['12', '', '12'],
  ['', '-18', '18'],
  ['', '', ''],
  [' ', '', '0'],
  ['0', '0', '0'],
  ['abc', '12', '12'],
  ['12', 'abc', '12'],
  ['abc', '', 'NaN'],
  ['abc', '0', 'NaN'],
  ['', 'abc', '0'],
  ['2.5', '1', '0.5'],
  ['0.1', '0.3', '2.7755575615628914e-17'],
  ['Infinity', '5', '5'],
  ['5', 'Infinity', '5'],
  ['Infinity', 'Infinity', 'Infinity'],
  ['-Infinity', '', 'Infinity'],
  ['0x10', '12', '4'],
  ['1e21', '1e20', '100000000000000000000'],
  ['9007199254740993', '3', '1'],
  ['-0', '', '0'],
  ['5e-324', '1', '5e-324'],
])('gcd(%j, %j) is %j', (a, b, result) => {
  expect(gcdOf(a, b)).toBe(result);
});

test('on whole numbers up to 2^53 it is the exact greatest common divisor', () => {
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
