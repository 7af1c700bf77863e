/*
 * Tests the CRT computation without the screen. The case tables fix the solution and the two
 * logged lines, a table pins inverse, and a property compares solveCongruences with a plain double
 * version of the method, but only on systems small enough for doubles to be exact. Because that
 * reference calls inverse itself, the separate table for inverse is what keeps an error there from
 * going unnoticed.
 */
import * as fc from 'fast-check';

import { stepsToText } from '@/common/steps/recorder';

import { CRT_CASES, CRT_UNIT_CASES } from '../__fixtures__/cases';
import { CRT, crtSteps, inverse, solveCongruences, type SparseTexts } from '../apply';

/** Sparse lists as the screen builds them: a hole wherever a field was never typed into. */
function sparse(entries: readonly (string | null)[]): SparseTexts {
  const list: (string | undefined)[] = [];
  entries.forEach((entry, row) => {
    // Writing by index leaves a hole for a null, and nulls at the end do not lengthen the list. So
    // moduli ['3', null] become a list of length 1 and k is logged as 1, while [null, '5'] has
    // length 2 with a hole first.
    if (entry !== null) list[row] = entry;
  });
  return list;
}

describe('CRT', () => {
  test.each(
    [...CRT_CASES, ...CRT_UNIT_CASES].map(([title, congruences, k, M, solution]) => {
      const residues = congruences.map(([residue]) => residue);
      const moduli = congruences.map(([, modulus]) => modulus);
      return [title, k, M, solution, residues, moduli] as const;
    }),
  )('%s logs %s then %s and solves %s', (_title, k, M, solution, residues, moduli) => {
    const log = jest.fn();
    expect(CRT(sparse(residues), sparse(moduli), log)).toBe(solution);
    expect(log.mock.calls).toEqual([[k], [M]]);
  });
});

describe('inverse', () => {
  test.each([
    [2, 3, 2],
    [3, 7, 5],
    [35, 3, 2],
    [1, 5, 1],
    [-1, 5, 4],
    [4, 6, NaN],
    [0, 5, NaN],
    [3, 1, NaN],
    [3, -7, NaN],
    [3, 2.5, NaN],
    [NaN, 5, NaN],
  ])('of %p modulo %p is %p', (a, m, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(inverse(a, m)).toBe(expected);
  });

  test('reads texts and gives NaN for a missing value', () => {
    expect(inverse('3', '7')).toBe(5);
    expect(inverse(undefined, 7)).toBe(NaN);
  });
});

/** The constructive solution step by step in doubles, kept as the reference. */
function literalDoubleSteps(residues: readonly number[], moduli: readonly number[]): number {
  const M = moduli.reduce((product, m) => product * m, 1);
  let sum = 0;
  moduli.forEach((m, i) => {
    const c = M / m;
    // For (2,3) and (3,5), M is 15 and the terms are 2 × 2 × 5 = 20 and 3 × 2 × 3 = 18; their sum
    // 38 leaves 8.
    sum += residues[i]! * inverse(c, m) * c;
  });
  return sum % M;
}

test('matches the double steps wherever those are exact', () => {
  // The moduli are drawn first, since the range of each residue, 0 to m - 1, depends on its
  // modulus.
  const system = fc
    .array(fc.integer({ min: 2, max: 3000 }), { minLength: 1, maxLength: 5 })
    .chain((moduli) =>
      fc.tuple(
        fc.tuple(...moduli.map((m) => fc.integer({ min: 0, max: m - 1 }))),
        fc.constant(moduli),
      ),
    );
  fc.assert(
    fc.property(system, ([residues, moduli]) => {
      const M = moduli.reduce((product, m) => product * m, 1);
      // A residue and an inverse are both below m and c is M / m, so a term is below M × m and the
      // sum below M times the sum of the moduli. Up to 2^53 nothing is rounded; larger systems are
      // discarded. Moduli with a common factor stay in, and both sides must then give NaN.
      fc.pre(M * moduli.reduce((total, m) => total + m, 0) <= 2 ** 53);
      const { solution } = solveCongruences(residues.map(String), moduli.map(String));
      expect(solution).toBe(String(literalDoubleSteps(residues, moduli)));
    }),
    { numRuns: 500, seed: 42 },
  );
});

describe('the CRT steps', () => {
  test('a field never typed in reads as NaN, one emptied reads as 0', () => {
    // undefined stands for a field without any typing and '' for one typed in and emptied; the
    // steps must explain the two differently.
    const { steps } = crtSteps([undefined, ''], ['3', '5'], () => {});
    expect(stepsToText(steps).split('\n').slice(0, 2)).toEqual([
      'r₁ was never typed in, so it is missing and reads as NaN',
      'r₂ is empty, so it reads as 0',
    ]);
  });
});
