import { quoted } from '@/common/steps/reading';
import type { SlowestInput, StepsEnding, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { NEAR_2_53 } from '@/test/hardInputs';
import { BPSW } from '@/test/stepLines';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [
    ['360'],
    [
      '360 = 2 × 180',
      '180 = 2 × 90',
      '90 = 2 × 45',
      '45 = 3 × 15',
      '15 = 3 × 5',
      '5 is prime: no prime up to √5 ≈ 2.2 divides it',
      'So 360 = 2^3 × 3^2 × 5, shown as 2 x 2 x 2 x 3 x 3 x 5',
    ],
  ],
  [
    ['8'],
    [
      '8 = 2 × 4',
      '4 = 2 × 2',
      '2 is prime: it has no divisor but 1 and itself',
      'So 8 = 2^3, shown as 2 x 2 x 2',
    ],
  ],
  [
    ['97'],
    ['97 is prime: no prime up to √97 ≈ 9.8 divides it', 'So N is prime, shown as typed: 97'],
  ],
  [
    ['9007195909437503'],
    [
      "9007195909437503 = 94906247 × 94906249, split by Shanks' square forms",
      `94906247 is prime: ${BPSW}`,
      `94906249 is prime: ${BPSW}`,
      'So 9007195909437503 = 94906247 × 94906249, shown as 94906247 x 94906249',
    ],
  ],
  [
    ['4503598956281881'],
    [
      '4503598956281881 = 67108859 × 67108859, a square',
      `67108859 is prime: ${BPSW}`,
      `67108859 is prime: ${BPSW}`,
      'So 4503598956281881 = 67108859^2, shown as 67108859 x 67108859',
    ],
  ],
  [['2.5'], ['2.5 is not whole: no prime divides it, so it is shown as typed: 2.5']],
  [['1'], ['1 is not a number of 2 or more, so there is no factorization']],
  [['-Infinity'], ['-Infinity is not a number of 2 or more, so there is no factorization']],
  [['Infinity'], ['Infinity is not finite, so there is no factorization']],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = ({ output }, { input }) => [
  !output ? 'there is no factorization' : output === input ? quoted(output) : output,
];

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [
  ['largest prime below 2^53', [NEAR_2_53[0]]],
  ['2^53 − 1', ['9007199254740991']],
  ['two primes near 2^26.5', ['9007195909437503']],
];
