import type { SlowestInput, StepsEnding, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { LARGEST } from '@/test/hardInputs';
import { single } from '@/test/stepLines';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [
    ['240', '46'],
    [
      '240 = 5 × 46 + 10; 46 = 4 × 10 + 6; 10 = 1 × 6 + 4; 6 = 1 × 4 + 2; 4 = 2 × 2 + 0',
      'gcd = 2',
      'lcm = |a| / gcd × |b| = 240 / 2 × 46 = 5520',
    ],
  ],
  [
    ['-4', '6'],
    [
      '4 = 0 × 6 + 4',
      '6 = 1 × 4 + 2',
      '4 = 2 × 2 + 0',
      'gcd = 2',
      'lcm = |a| / gcd × |b| = 4 / 2 × 6 = 12',
    ],
  ],
  [
    ['240', ''],
    ['b is empty, so it counts as missing', 'With one number missing, lcm = 0'],
  ],
  [['0', '-0'], ['a and b are 0, so lcm = 0']],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = single('there is no result');

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [
  ['largest and smallest doubles', [LARGEST, '5e-324']],
  ['1e308 and 0.1', ['1e308', '0.1']],
];
