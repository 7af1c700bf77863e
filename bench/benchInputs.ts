// The field texts the benchmark tries on every handler: hand-picked hard sets and random texts
// from a fixed seed. Each screen's slowest inputs are its own (its descriptor's `slowestInputs`).
import * as fc from 'fast-check';

import { congruences, CRT_HARDEST, LARGEST, NEAR_2_53 } from '../test/hardInputs';
import { fieldTexts } from '../test/randomTexts';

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
  congruences(...CRT_HARDEST),
];

export const RANDOM_RUNS = 20000;
export const RANDOM_TEXTS = fc.sample(fieldTexts, { numRuns: RANDOM_RUNS, seed: 20261223 });
