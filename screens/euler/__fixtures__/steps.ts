import { quoted } from '@/common/steps/reading';
import type { SlowestInput, StepsEnding, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { DOUBLES } from '@/test/stepLines';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [
    ['360'],
    [
      'The distinct primes of 360: 2, 3, 5',
      'φ = 360 − 360 / 2 = 180',
      '180 − 180 / 3 = 120',
      '120 − 120 / 5 = 96',
      'So φ(360) = 96',
    ],
  ],
  [
    ['2.5'],
    [
      '2.5 is not whole and has no prime divisor, so the one step takes p = N',
      DOUBLES,
      'φ = 2.5 − 2.5 / 2.5 ≈ 1.5',
      'So φ(2.5) ≈ 1.5',
    ],
  ],
  [['1'], ['1 is not a finite number above 1, so no step applies and N is shown as typed: 1']],
  [
    [''],
    [
      'N is empty, so it reads as 0',
      '0 is not a finite number above 1, so no step applies and N is shown as typed',
    ],
  ],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = ({ output }) => [
  output ? quoted(output) : 'shown as typed',
];

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [
  ['2^53 − 1', ['9007199254740991']],
  ['two primes near 2^26.5', ['9007195909437503']],
];
