import * as fc from 'fast-check';

import { LCM } from '../apply';

const run = (a: string, b: string) => LCM({ input: a, input2: b, input3: '' }).output;

describe('LCM', () => {
  test.each([
    ['4', '6', '12'],
    ['12', '18', '36'],
    ['18', '12', '36'],
    ['-4', '6', '12'],
    ['-4', '-6', '12'],
    ['1071', '462', '23562'],
    ['0x10', '12', '48'],
    ['12', '', '0'],
    ['', '18', '0'],
    ['', '', ''],
    ['0', '5', '0'],
    ['0', '0', '0'],
    ['-0', '0', '0'],
    ['   ', '   ', '0'],
    ['   ', '6', '0'],
    ['abc', '12', 'NaN'],
    ['12', 'abc', 'NaN'],
    ['0', 'abc', 'NaN'],
    ['abc', '', '0'],
    ['2.5', '1', '5'],
    ['1.5', '2.5', '7.5'],
    ['Infinity', '5', 'Infinity'],
    ['Infinity', 'Infinity', 'NaN'],
    // The quotient comes before the product, so neither overflows nor rounds needlessly.
    ['1e200', '1e200', '1e+200'],
    ['5667774819294', '3279', '6194877877488342'],
  ])('lcm(%j, %j) shows %j', (a, b, shown) => {
    expect(run(a, b)).toBe(shown);
  });
});

test('matches |a·b| / gcd wherever the product is exact', () => {
  const whole = fc.integer({ min: -(2 ** 26), max: 2 ** 26 });
  fc.assert(
    fc.property(whole, whole, (a, b) => {
      fc.pre(a !== 0 || b !== 0);
      let [d, r] = [Math.abs(a), Math.abs(b)];
      while (r) [d, r] = [r, d % r];
      expect(run(String(a), String(b))).toBe(String(Math.abs(a * b) / d));
    }),
    { numRuns: 500, seed: 7 },
  );
});
