import type { SlowestInput, StepsEnding, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { NEAR_2_53 } from '@/test/hardInputs';
import { bezoutLine } from '@/test/stepLines';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [
    ['240', '46'],
    [
      "Euclid's table on 240 and 46: each row has r = s × 240 + t × 46",
      'q\tr\ts\tt',
      '\t240\t1\t0',
      '\t46\t0\t1',
      '5\t10\t1\t-5',
      '4\t6\t-4\t21',
      '1\t4\t5\t-26',
      '1\t2\t-9\t47',
      '2\t0\t23\t-120',
      '-9 × 240 + 47 × 46 = 2',
    ],
  ],
  [
    ['-46', '240'],
    [
      "Euclid's table on 240 and 46: each row has r = s × 240 + t × 46",
      'q\tr\ts\tt',
      '\t240\t1\t0',
      '\t46\t0\t1',
      '5\t10\t1\t-5',
      '4\t6\t-4\t21',
      '1\t4\t5\t-26',
      '1\t2\t-9\t47',
      '2\t0\t23\t-120',
      '-47 × (-46) + (-9) × 240 = 2',
    ],
  ],
  [
    ['-240', '0'],
    ['y is 0, so the GCD is |x| = 240', '-1 × (-240) + 0 × 0 = 240'],
  ],
  [
    ['0', '7'],
    ['x is 0, so the GCD is |y| = 7', '0 × 0 + 1 × 7 = 7'],
  ],
  [
    ['', '0'],
    [
      'x is empty, so it reads as 0',
      'Both numbers are 0, so the GCD is 0 and both coefficients are 0',
      '0 × 0 + 0 × 0 = 0',
    ],
  ],
  [
    ['NaN', '5'],
    [
      "Euclid's table on NaN and 5: each row has r = s × NaN + t × 5",
      'q\tr\ts\tt',
      '\tNaN\t1\t0',
      '\t5\t0\t1',
      'NaN\tNaN\tNaN\tNaN',
      'NaN\tNaN\tNaN\tNaN',
      'NaN is not a finite number, so the remainders never reach 0 and a, b and the GCD are NaN',
    ],
  ],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = ({ output1 = '', output2 = '', output3 = '' }) =>
  output3 === 'NaN' ? ['a, b and the GCD are NaN'] : [bezoutLine(output1, output2, output3)];

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [
  ['1e308 and 0.1', ['1e308', '0.1']],
  ['two near 2^53', [NEAR_2_53[0], NEAR_2_53[1]]],
];
