/*
 * Checks the Exponentiation handler in two ways: against tables of typed texts with the result
 * expected, and against a plain square-and-multiply loop in doubles on random whole numbers. Every
 * run goes through the same helper, which takes texts and gives back the output text, so parsing
 * and formatting are tested along with the arithmetic. The 32-bit conversion used by the double
 * path has its own table.
 */
import * as fc from 'fast-check';

import { applyTexts } from '@/test/handlers';

import {
  EMPTY_FIELD_CASES,
  EMPTY_FIELD_UNIT_CASES,
  NEGATIVE_EXPONENT_CASES,
  NEGATIVE_EXPONENT_UNIT_CASES,
  NON_WHOLE_CASES,
  NON_WHOLE_UNIT_CASES,
  WHOLE_CASES,
  WHOLE_UNIT_CASES,
} from '../__fixtures__/cases';
import { Exponentiation, toInt32 } from '../apply';

/**
 * Exponentiation passes no recorder, so whole inputs here take the modPowWhole route and not the
 * bit-by-bit table of the steps.
 */
const run = (base: string, exponent: string, modulus: string) =>
  applyTexts(Exponentiation, base, exponent, modulus).output;

describe('Exponentiation', () => {
  // Each group's cases, as the browser test types them and with the further ones checked here.
  const groups: [group: string, rows: (readonly string[])[]][] = [
    ['whole', [...WHOLE_CASES, ...WHOLE_UNIT_CASES]],
    ['negative exponent', [...NEGATIVE_EXPONENT_CASES, ...NEGATIVE_EXPONENT_UNIT_CASES]],
    ['non-whole input, the double steps', [...NON_WHOLE_CASES, ...NON_WHOLE_UNIT_CASES]],
    // An empty field leaves the result empty.
    [
      'empty field',
      [...EMPTY_FIELD_CASES, ...EMPTY_FIELD_UNIT_CASES].map((fields) => [...fields, '']),
    ],
  ];
  // JSON.stringify puts quotes round each text in the title, so ' ' (read as 0) and '' (no result)
  // can be told apart.
  test.each(
    groups.flatMap(([group, rows]) =>
      rows.map(([base = '', exponent = '', modulus = '', shown = '']) => ({
        group,
        typed: `${JSON.stringify(base)} ^ ${JSON.stringify(exponent)} mod ${JSON.stringify(modulus)}`,
        base,
        exponent,
        modulus,
        shown,
      })),
    ),
  )('$group: $typed gives $shown', ({ base, exponent, modulus, shown }) => {
    expect(run(base, exponent, modulus)).toBe(shown);
  });

  test('a residue beyond 2^53 is shown exactly, with the sign of the power', () => {
    // 3^41 is below the modulus 10^30, so it is its own residue.
    expect(run('-3', '41', '1e30')).toBe((-(3n ** 41n)).toString());
    // The typed modulus 2^53 + 1 has no double of its own and reads as 2^53; 2^2 = 4 is below
    // both.
    expect(run('2', '2', '9007199254740993')).toBe('4');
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
    // toBe tells 0 from -0, so NaN and the infinities must give plain 0.
    expect(toInt32(value)).toBe(converted);
  });
});

/** The screen's square and multiply in doubles, step by step, kept as the reference. */
function literalDoubleSteps(base: number, exponent: number, modulus: number): number {
  // % keeps the sign of the dividend: for (-2)^3 with modulus 5, r starts at -2, the accumulator
  // becomes -2, r becomes 4, and -8 % 5 gives -3.
  let r = base % modulus;
  let accumulator = 1;
  let rest = exponent;
  while (rest > 0) {
    if (rest % 2 === 1) accumulator = (accumulator * r) % modulus;
    // From 2^31 on, | 0 would wrap to a negative number and end the loop early, so the exponents
    // compared stay below that.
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
        // The sign of the divisor does not affect %, so n and -n must give the same text.
        const m = negativeModulus ? -n : n;
        // A negative base can leave -0 here, as -4 % 2 does; String writes it as "0", which
        // matches the BigInt zero.
        const expected = String(literalDoubleSteps(base, exponent, m));
        expect(run(String(base), String(exponent), String(m))).toBe(expected);
      },
    ),
    { numRuns: 500, seed: 20240601 },
  );
});
