/*
 * Calls the screens' default step functions directly, with nothing rendered, and checks the shown
 * result together with the wording of the steps. The functions return results of different shapes,
 * so small adapters bring them to one pair of result and steps. Each table row holds a function
 * that makes such a pair, and a single test body turns its steps to text and looks for required
 * lines and forbidden patterns. Some rows use small numbers instead, to pin down signs, shared
 * factors and odd exponents.
 */
import { stepsToText } from '@/common/steps/recorder';
import type { Steps } from '@/common/steps/types';

import { crtSteps } from '../crt/apply';
import { eulerSteps } from '../euler/apply';
import { gcdSteps } from '../gcd/apply';
import { modularExponentiationSteps } from '../modularExponentiation/apply';
import { primeFactorizationSteps } from '../primeFactorization/apply';

// Whole numbers past 2^53: the exact results are shown exactly, and every step names the values
// the screen works with, digit for digit.

const fields = ([input = '', input2 = '', input3 = '']: string[]) => ({ input, input2, input3 });
/**
 * Rows are written as [residue, modulus] pairs for easy reading, while crtSteps takes the residues
 * and the moduli as two separate lists.
 */
const congruences = (rows: [string, string][]) =>
  crtSteps(
    rows.map(([r]) => r),
    rows.map(([, m]) => m),
    () => {},
  );

type Run = { result: string; steps: Steps };
const run = {
  CRT: (rows: [string, string][]): Run => {
    const { results, steps } = congruences(rows);
    // For the CRT the results are already the shown text; the other screens return an object with
    // an output field.
    return { result: results, steps };
  },
  modularPower: (texts: string[]): Run => {
    const { results, steps } = modularExponentiationSteps(fields(texts));
    // A missing output becomes '', which matches no expected result in the table, so it fails
    // there.
    return { result: results.output ?? '', steps };
  },
  factorization: (texts: string[]): Run => {
    const { results, steps } = primeFactorizationSteps(fields(texts));
    return { result: results.output ?? '', steps };
  },
  totient: (texts: string[]): Run => {
    const { results, steps } = eulerSteps(fields(texts));
    return { result: results.output ?? '', steps };
  },
  GCD: (texts: string[]): Run => {
    const { results, steps } = gcdSteps(fields(texts));
    return { result: results.output ?? '', steps };
  },
};

/**
 * What 2^64 − 1 becomes when read as a double: it needs 64 significant bits and a double has 53,
 * so it rounds up to 2^64. JavaScript prints that double as 18446744073709552000, which is why the
 * rows forbid those digits in the steps.
 */
const TWO_64 = '18446744073709551616';

// The expected values follow from the numbers as read, not as typed. In the first row 2^53 + 1
// reads as 2^53, and x = 2 × 2^53 + 1 = 18014398509481985 leaves 1 on division by 2^53 and 2 on
// division by 3; as a double it would fall to 2^54, the forbidden value. A result may itself be a
// rounded print, as with the totient 2^63, and then the steps must carry the exact digits beside
// it.
test.each<[name: string, made: () => Run, result: string, has: string[], hasNot: RegExp[]]>([
  [
    'CRT (1, 2^53 + 1), (2, 3): the exact solution, not 2^54',
    () =>
      run.CRT([
        ['1', '9007199254740993'],
        ['2', '3'],
      ]),
    '18014398509481985',
    ['x = 18014398509481985'],
    [/18014398509481984/],
  ],
  [
    'CRT with two moduli near 2^53: all 32 digits',
    () =>
      run.CRT([
        ['1', '9007199254740881'],
        ['2', '9007199254740847'],
      ]),
    '73971140907433401777746258535098',
    ['x = 73971140907433401777746258535098'],
    [/e\+31/],
  ],
  [
    '2^100 mod 1e20: the exact remainder',
    () => run.modularPower(['2', '100', '1e20']),
    '28229401496703205376',
    ['2^100 mod 100000000000000000000 = 28229401496703205376'],
    [/28229401496703205000/],
  ],
  [
    'the factorization of 2^64 − 1, read as 2^64, in exact halves',
    () => run.factorization(['18446744073709551615']),
    Array(64).fill('2').join(' x '),
    [
      `18446744073709551615 reads as ${TWO_64}: whole numbers are exact only up to 2^53`,
      '576460752303423488 = 2 × 288230376151711744',
      '36028797018963968 = 2 × 18014398509481984',
      `So ${TWO_64} = 2^64, shown as ${Array(64).fill('2').join(' x ')}`,
    ],
    [/576460752303423500/, /18446744073709552000/],
  ],
  [
    'the totient of 2^64 − 1 names the primes of 2^64',
    () => run.totient(['18446744073709551615']),
    '9223372036854776000',
    [
      `The distinct primes of ${TWO_64}: 2`,
      'So φ(18446744073709551616) = 9223372036854775808, shown as 9223372036854776000',
    ],
    [/18446744073709552000/],
  ],
  [
    'CRT (−1, 3), (−1, 5): "rem" keeps the sign, "mod" is least non-negative',
    () =>
      run.CRT([
        ['-1', '3'],
        ['-1', '5'],
      ]),
    '-1',
    [
      'x = (-16) rem 15 = -1',
      '(-1) mod 3 = 2 = (-1) mod 3',
      'The least non-negative solution is (-1) mod 15 = 14',
    ],
    [/mod 15 = -1/],
  ],
  [
    'CRT with a modulus of 1: every number solves it, the method needs 2 or more',
    () =>
      run.CRT([
        ['2', '3'],
        ['3', '1'],
      ]),
    'NaN',
    [
      'm₂ = 1: every whole number solves x ≡ 3 (mod 1), but the method needs moduli of 2 or more, so the screen gives NaN',
    ],
    [/no solution/],
  ],
  [
    'CRT with moduli sharing a factor that still agree',
    () =>
      run.CRT([
        ['1', '4'],
        ['3', '6'],
      ]),
    'NaN',
    [
      'm₁ = 4 and m₂ = 6 share the factor 2, and the method needs moduli without a common factor, so the screen gives NaN',
      'They still have solutions: x ≡ 9 (mod 12), 12 being the least common multiple of the moduli',
    ],
    [],
  ],
  [
    'a modular power to the exponent 1.5 shows no bit of 1.5',
    () => run.modularPower(['2', '1.5', '7']),
    '1',
    ['bit\tsquare mod n\tresult', '–\t2\t1', 'So the result is 1'],
    [/^1\.5\t/m],
  ],
  [
    'a modular power to the exponent Infinity has no bits and no false line',
    () => run.modularPower(['2', 'Infinity', '7']),
    '1',
    [
      'a is Infinity, which has no bits: the 32-bit conversion makes it 0, so nothing is multiplied in and the result stays 1',
    ],
    [/NaN/, /2\^Infinity mod 7 = 1/],
  ],
  [
    'a negative base is said before the table',
    () => run.modularPower(['-2', '3', '5']),
    '-3',
    [
      'N = -2 is negative: the table works with |N| = 2, and as a is odd, N^a is negative, so the remainder takes the minus sign at the end',
      '(-2)^3 rem 5 = -3',
    ],
    [],
  ],
  [
    '2^53 + 1 and 3: the note says what is read, and the GCD of that',
    () => run.GCD(['9007199254740993', '3']),
    '1',
    ['gcd(9007199254740992, 3) = 1'],
    [],
  ],
])('%s', (_name, made, result, has, hasNot) => {
  // The run is made inside the test, so an error thrown by one row fails that row alone and not
  // the building of the table.
  const { result: shown, steps } = made();
  const text = stepsToText(steps);
  const lines = text.split('\n');
  expect(shown).toBe(result);
  // On an array toContain asks for an equal element, so each expected text must be a complete
  // line, with tabs between the cells of a table row.
  for (const line of has) expect(lines).toContain(line);
  // Patterns are searched in the whole text, so a forbidden piece fails wherever it stands. The m
  // flag in /^1\.5\t/m lets ^ match at each line start, which catches a table row that begins with
  // 1.5.
  for (const pattern of hasNot) expect(text).not.toMatch(pattern);
});
