import * as fc from 'fast-check';

import { CRT, inverse, solveCongruences, type SparseTexts } from '../apply';

/** Sparse lists as the screen builds them: a hole wherever a field was never typed into. */
function sparse(entries: readonly (string | null)[]): SparseTexts {
  const list: (string | undefined)[] = [];
  entries.forEach((entry, row) => {
    if (entry !== null) list[row] = entry;
  });
  return list;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const loggedLines = () => log.mock.calls.map((call: unknown[]) => call.join(' '));

describe('CRT', () => {
  const _ = null;
  test.each<[string, string, string, string, (string | null)[], (string | null)[]]>([
    ['(2,3) (3,5) (2,7)', '3', '105', '23', ['2', '3', '2'], ['3', '5', '7']],
    ['(-1,3) (-1,5)', '2', '15', '-1', ['-1', '-1'], ['3', '5']],
    ['(5,3) (7,5)', '2', '15', '2', ['5', '7'], ['3', '5']],
    ['(1,4) (2,6)', '2', '24', 'NaN', ['1', '2'], ['4', '6']],
    ['(2,3) (3,1)', '2', '3', 'NaN', ['2', '3'], ['3', '1']],
    ['(2,3) (3,0)', '2', '0', 'NaN', ['2', '3'], ['3', '0']],
    ['(2,3) (3,-5)', '2', '-15', 'NaN', ['2', '3'], ['3', '-5']],
    ['(2,3) (emptied residue,5)', '2', '15', '5', ['2', ''], ['3', '5']],
    ['(2,3) (3,emptied modulus)', '2', '0', 'NaN', ['2', '3'], ['3', '']],
    [
      '(1,3) (2,5) (3,7) (4,11) (5,13) (6,17) (7,19) (8,23)',
      '8',
      '111546435',
      '77131267',
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      ['3', '5', '7', '11', '13', '17', '19', '23'],
    ],
    ['nothing typed', '0', '1', '0', [], []],
    ['(7,5) and an untouched row', '1', '5', '2', ['7'], ['5']],
    ['(2,3) and a residue 3 alone', '1', '3', '2', ['2', '3'], ['3']],
    ['an untouched row, then (3,5)', '2', 'NaN', 'NaN', [_, '3'], [_, '5']],
    ['(2,3) and a modulus 5 alone', '2', '15', 'NaN', ['2'], ['3', '5']],
    ['(2,3) (abc,5)', '2', '15', 'NaN', ['2', 'abc'], ['3', '5']],
    ['(2,3) (3,5.5)', '2', '16.5', 'NaN', ['2', '3'], ['3', '5.5']],
    ['(2.5,3) (3,5)', '2', '15', '13', ['2.5', '3'], ['3', '5']],
    // The terms pass 2^53; in exact integers the solution is the true one.
    [
      '(1000002,1000003) (1000032,1000033)',
      '2',
      '1000036000099',
      '1000036000098',
      ['1000002', '1000032'],
      ['1000003', '1000033'],
    ],
  ])('%s logs %s then %s and solves %s', (_title, k, M, solution, residues, moduli) => {
    expect(CRT(sparse(residues), sparse(moduli))).toBe(solution);
    expect(loggedLines()).toEqual([k, M]);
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
    sum += residues[i]! * inverse(c, m) * c;
  });
  return sum % M;
}

test('matches the double steps wherever those are exact', () => {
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
      fc.pre(M * moduli.reduce((total, m) => total + m, 0) <= 2 ** 53);
      const { solution } = solveCongruences(residues.map(String), moduli.map(String));
      expect(solution).toBe(String(literalDoubleSteps(residues, moduli)));
    }),
    { numRuns: 500, seed: 42 },
  );
});
