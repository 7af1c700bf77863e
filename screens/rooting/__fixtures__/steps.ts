import type { SlowestInput, StepsEnding, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { DOUBLES, valueOrNone } from '@/test/stepLines';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [
    ['12', '3'],
    [
      DOUBLES,
      '√12 = 12^(1/2) ≈ 3.4641016151377544',
      '∛12 = 12^(1/3) ≈ 2.2894284851066637',
      '12^(1/3) ≈ 12^0.3333333333333333 ≈ 2.2894284851066637',
    ],
  ],
  [
    ['-8', '2'],
    [
      'A negative number has no real square root, its cube root is the real one, and its power 1/k is real only where 1/k is whole',
      '√(-8) = (-8)^(1/2) = NaN',
      '∛(-8) = (-8)^(1/3) = -2',
      '(-8)^(1/2) = (-8)^0.5 = NaN',
    ],
  ],
  [
    ['-8', '1'],
    [
      'A negative number has no real square root, its cube root is the real one',
      '√(-8) = (-8)^(1/2) = NaN',
      '∛(-8) = (-8)^(1/3) = -2',
      '(-8)^(1/1) = (-8)^1 = -8',
    ],
  ],
  [
    ['16', ''],
    [
      'k is empty, so it counts as missing',
      '√16 = 16^(1/2) = 4',
      DOUBLES,
      '∛16 = 16^(1/3) ≈ 2.5198420997897464',
      'k is empty, so there is no k-th root',
    ],
  ],
  [['', '3'], ['N is empty, so there is no result']],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = ({ output, output2, output3 }) =>
  output === ''
    ? ['there is no result']
    : [
        valueOrNone(output, ''),
        valueOrNone(output2, ''),
        valueOrNone(output3, 'there is no k-th root'),
      ];

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [['10000 digits', ['9'.repeat(10000), '3']]];
