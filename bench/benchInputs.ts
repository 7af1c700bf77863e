// The field texts the benchmark tries on every handler: hand-picked hard sets, the integer
// screens' slowest inputs, and random texts from a fixed seed.
import * as fc from 'fast-check';

import type { ScreenRoute } from '../screens';
import type { FieldTexts } from '../screens/descriptor';
import { fieldTexts } from '../test/randomTexts';

export const LARGEST = '1.7976931348623157e308';
export const NEAR_2_53 = ['9007199254740881', '9007199254740847', '9007199254740761'];

/** The CRT's slowest rows: residues 1 … 8 over 2^1023 and seven primes near 2^53. */
export const CRT_HARDEST: [residues: string[], moduli: string[]] = [
  ['1', '2', '3', '4', '5', '6', '7', '8'],
  [
    String(2 ** 1023),
    ...NEAR_2_53,
    '9007199254740727',
    '9007199254740677',
    '9007199254740613',
    '9007199254740571',
  ],
];

/** Residues and moduli as one screen's field texts, interleaved as the congruence rows hold them. */
const congruences = ([residues, moduli]: [string[], string[]]) =>
  residues.flatMap((residue, i) => [residue, moduli[i]]);

/**
 * Each screen's slowest inputs, by name: what the steps' benchmark (steps.ts) times on every
 * screen and the integer screens' (integerScreens.ts) on theirs. Keyed by route, so a screen
 * added to the list without them does not compile.
 */
export const SLOWEST_INPUTS: Record<ScreenRoute, readonly [name: string, texts: FieldTexts][]> = {
  PrimeFactorization: [
    ['largest prime below 2^53', [NEAR_2_53[0]]],
    ['2^53 − 1', ['9007199254740991']],
    ['two primes near 2^26.5', ['9007195909437503']],
  ],
  GCD: [
    ['largest and 0.1', [LARGEST, '0.1']],
    ['two near 2^53', [NEAR_2_53[0], NEAR_2_53[1]]],
  ],
  LCM: [
    ['largest and smallest doubles', [LARGEST, '5e-324']],
    ['1e308 and 0.1', ['1e308', '0.1']],
  ],
  Rooting: [['10000 digits', ['9'.repeat(10000), '3']]],
  Exponentiation: [['largest', [LARGEST, '0.5']]],
  ModularExponentiation: [
    ['1024 rows, largest base, exponent, modulus', [LARGEST, LARGEST, '1e308']],
    ['exponent −largest, odd modulus near 2^53', ['3', `-${LARGEST}`, NEAR_2_53[0]]],
    ['fractional base, largest exponent', ['1.5', LARGEST, '7.25']],
  ],
  Logarithm: [['12 to base 7', ['12', '7']]],
  PrimeTest: [['largest prime below 2^53', [NEAR_2_53[0]]]],
  Euler: [
    ['2^53 − 1', ['9007199254740991']],
    ['two primes near 2^26.5', ['9007195909437503']],
  ],
  CRT: [
    ['8 rows, 2^1023 and seven near 2^53', congruences(CRT_HARDEST)],
    [
      'fractional residue, eight large moduli',
      congruences([
        Array<string>(8).fill('0.5'),
        Array.from({ length: 8 }, (_, i) => String(1e300 + i * 1e290)),
      ]),
    ],
  ],
  Euclid: [
    ['1e308 and 0.1', ['1e308', '0.1']],
    ['two near 2^53', [NEAR_2_53[0], NEAR_2_53[1]]],
  ],
};

export const HARD_TEXTS: readonly (string | undefined)[][] = [
  ['9007199254740881', '9007199254740881', '9007199254740881'],
  ['9007199254740991', '2147483647', '9007199254740881'],
  [LARGEST, LARGEST, LARGEST],
  [LARGEST, LARGEST, '1e308'],
  ['3', `-${LARGEST}`, NEAR_2_53[0]],
  ['1.5', LARGEST, '7.25'],
  ['5e-324', LARGEST, '5e-324'],
  ['0.1', '0.3', '0.7'],
  ['Infinity', '1e400', '-Infinity'],
  ['9'.repeat(10000), '9'.repeat(10000), '9'.repeat(10000)],
  ['1'.repeat(10000), '0'.repeat(10000), ' '.repeat(10000)],
  ['9007196099250001', '4503598956281881', '9007195909437503'],
  ['9007199254740881', '9007199254740847', '9007199254740881', '9007199254740847'],
  // Eight congruences over 2^1023 and seven primes near 2^53, residues and moduli interleaved.
  [
    '1',
    String(2 ** 1023),
    ...NEAR_2_53.flatMap((m, i) => [String(i + 2), m]),
    ...['9007199254740727', '9007199254740677', '9007199254740613', '9007199254740571'].flatMap(
      (m, i) => [String(i + 5), m],
    ),
  ],
];

export const RANDOM_RUNS = 20000;
export const RANDOM_TEXTS = fc.sample(fieldTexts, { numRuns: RANDOM_RUNS, seed: 20261223 });
