import * as fc from 'fast-check';

import { Exponentiation, toInt32 } from '../apply';

const run = (base: string, exponent: string, modulus: string) =>
  Exponentiation({ input: base, input2: exponent, input3: modulus }).output;

describe('Exponentiation', () => {
  test.each([
    ['4', '13', '497', '445'],
    ['2', '10', '1000', '24'],
    ['3', '200', '13', '9'],
    ['2', '2147483647', '97', '66'],
    // Exponents of 2^31 and beyond are used in full, with no 32-bit wrap.
    ['2', '2147483648', '97', '35'],
    ['2', '2147483649', '97', '70'],
    ['3', '4294967299', '97', '95'],
    // Products past 2^53 stay exact.
    ['2', '2147483647', '1000000007', '914893544'],
    ['-2', '3', '5', '-3'],
    ['-4', '3', '8', '0'],
    ['3', '2', '-5', '4'],
    ['7', '0', '13', '1'],
    ['0', '0', '7', '1'],
    ['7', '0', '1', '0'],
    ['5', '3', '1', '0'],
    ['5', '3', '0', 'NaN'],
    ['5', '0', '0', 'NaN'],
    ['   ', '3', '7', '0'],
    ['0x10', '2', '7', '4'],
  ])('whole %s ^ %s mod %s gives %s', (base, exponent, modulus, shown) => {
    expect(run(base, exponent, modulus)).toBe(shown);
  });

  test.each([
    ['3', '-1', '7', '5'],
    ['2', '-3', '7', '1'],
    ['-3', '-1', '7', '2'],
    ['3', '-2', '-7', '4'],
    ['2', '-1', '4', 'NaN'],
    ['0', '-1', '7', 'NaN'],
    ['5', '-1', '1', '0'],
    ['5', '-1', '-1', '0'],
  ])('negative exponent %s ^ %s mod %s gives %s', (base, exponent, modulus, shown) => {
    expect(run(base, exponent, modulus)).toBe(shown);
  });

  test.each([
    ['2', '2.5', '100', '4'],
    ['2', '3.5', '100', '4'],
    ['2', '1.5', '100', '1'],
    ['2', '4.5', '100', '16'],
    ['1.5', '2', '5', '2.25'],
    ['3', '2', '2.5', '0.25'],
    ['2', 'abc', '7', '1'],
    ['2', 'Infinity', '7', '1'],
    ['abc', '0', '7', '1'],
    ['abc', '3', '7', 'NaN'],
    ['5', '3', 'abc', 'NaN'],
    // No pass multiplies, so the starting 1 is shown unreduced.
    ['5', '0.5', '0', '1'],
  ])('non-whole input %s ^ %s mod %s follows the double steps: %s', (b, e, m, shown) => {
    expect(run(b, e, m)).toBe(shown);
  });

  test.each([
    ['', '3', '7'],
    ['2', '', '7'],
    ['2', '3', ''],
    ['', '', ''],
  ])('an empty field (%j, %j, %j) leaves the result empty', (base, exponent, modulus) => {
    expect(run(base, exponent, modulus)).toBe('');
  });

  test('a residue beyond 2^53 is exact before it is rounded to the nearest double', () => {
    // 3^40 = 12157665459056928801 is below the modulus 10^30, so it is its own residue.
    expect(run('3', '40', '1e30')).toBe('12157665459056929000');
    expect(run('-3', '41', '1e30')).toBe(String(Number(-(3n ** 41n))));
  });
});

describe('the 32-bit conversion', () => {
  test.each([
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [2.9, 2],
    [-2.9, -2],
    [2 ** 31, -(2 ** 31)],
    [2 ** 32 + 3, 3],
    [2 ** 31 - 1, 2 ** 31 - 1],
  ])('%p becomes %p', (value, converted) => {
    expect(toInt32(value)).toBe(converted);
  });
});

/** The screen's square and multiply in doubles, step by step, kept as the reference. */
function literalDoubleSteps(base: number, exponent: number, modulus: number): number {
  let r = base % modulus;
  let accumulator = 1;
  let rest = exponent;
  while (rest > 0) {
    if (rest % 2 === 1) accumulator = (accumulator * r) % modulus;
    rest = (rest | 0) >> 1;
    r = (r * r) % modulus;
  }
  return accumulator;
}

test('matches the double steps wherever those are exact', () => {
  // Exact: exponent below 2^31, every product of residues below 2^53, i.e. |n| ≤ 94906266.
  const modulus = fc.oneof(
    fc.integer({ min: 2, max: 1000 }),
    fc.integer({ min: 94_000_000, max: 94_906_266 }),
  );
  fc.assert(
    fc.property(
      fc.maxSafeInteger(),
      fc.integer({ min: 1, max: 2 ** 31 - 1 }),
      modulus,
      fc.boolean(),
      (base, exponent, n, negativeModulus) => {
        const m = negativeModulus ? -n : n;
        const expected = String(literalDoubleSteps(base, exponent, m));
        expect(run(String(base), String(exponent), String(m))).toBe(expected);
      },
    ),
    { numRuns: 500, seed: 20240601 },
  );
});
