/*
 * Checks the LCM handler against both case tables and against a separate computation on random
 * whole numbers.
 */
import * as fc from 'fast-check';

import { applyTexts } from '@/test/handlers';

import { LCM_CASES, LCM_UNIT_CASES } from '../__fixtures__/cases';
import { LCM } from '../apply';

const run = (a: string, b: string) => applyTexts(LCM, a, b).output;

describe('LCM', () => {
  test.each([...LCM_CASES, ...LCM_UNIT_CASES])('lcm(%j, %j) shows %j', (a, b, shown) => {
    expect(run(a, b)).toBe(shown);
  });
});

test('matches |a·b| / gcd wherever the product is exact', () => {
  // With both factors at most 2^26 in magnitude the product is at most 2^52, so a * b is exact in
  // doubles.
  const whole = fc.integer({ min: -(2 ** 26), max: 2 ** 26 });
  fc.assert(
    fc.property(whole, whole, (a, b) => {
      // For two zeros the formula here would be 0 / 0, while the handler answers 0; that pair is
      // covered by the tables.
      fc.pre(a !== 0 || b !== 0);
      let [d, r] = [Math.abs(a), Math.abs(b)];
      while (r) [d, r] = [r, d % r];
      expect(run(String(a), String(b))).toBe(String(Math.abs(a * b) / d));
    }),
    { numRuns: 500, seed: 7 },
  );
});
