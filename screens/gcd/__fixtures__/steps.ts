import { LARGEST, NEAR_2_53 } from '../../../test/hardInputs';
import { EXACT, single } from '../../../test/stepLines';
import type { SlowestInput, StepsEnding, WorkedSteps } from '../../descriptor';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [
    ['240', '46'],
    [
      '240 = 5 × 46 + 10',
      '46 = 4 × 10 + 6',
      '10 = 1 × 6 + 4',
      '6 = 1 × 4 + 2',
      '4 = 2 × 2 + 0',
      'gcd(240, 46) = 2',
    ],
  ],
  [
    ['-12', '0x12'],
    [
      '0x12 reads as 18',
      'The divisions use the magnitudes 12 and 18',
      '12 = 0 × 18 + 12',
      '18 = 1 × 12 + 6',
      '12 = 2 × 6 + 0',
      'gcd(-12, 18) = 6',
    ],
  ],
  [
    ['9007199254740993', '3'],
    [
      `9007199254740993 reads as 9007199254740992: ${EXACT}`,
      '9007199254740992 = 3002399751580330 × 3 + 2',
      '3 = 1 × 2 + 1',
      '2 = 2 × 1 + 0',
      'gcd(9007199254740992, 3) = 1',
    ],
  ],
  [
    ['2.5', '1'],
    ['2.5 = 2 × 1 + 0.5', '1 = 2 × 0.5 + 0', 'gcd(2.5, 1) = 0.5'],
  ],
  [
    ['abc', '12'],
    [
      'abc is not a number, so it reads as NaN',
      'NaN is no number, so the division stops and the result is 12',
      'gcd(NaN, 12) = 12',
    ],
  ],
  [
    ['12', ''],
    ['b is empty, so it reads as 0', 'gcd(12, 0) = 12'],
  ],
  [[], ['a and b are empty, so there is no result']],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = single('there is no result');

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [
  ['largest and 0.1', [LARGEST, '0.1']],
  ['two near 2^53', [NEAR_2_53[0], NEAR_2_53[1]]],
];
