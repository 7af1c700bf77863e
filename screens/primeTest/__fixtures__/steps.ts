import type { SlowestInput, StepsEnding, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { NEAR_2_53 } from '@/test/hardInputs';
import { BPSW, EXACT } from '@/test/stepLines';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [['91'], ['91 = 7 × 13, so 91 is not prime']],
  [['97'], ['97 is prime: no prime up to √97 ≈ 9.8 divides it']],
  [['2'], ['2 is prime: it has no divisor but 1 and itself']],
  [['9007199254740881'], [`9007199254740881 is prime: ${BPSW}`]],
  [
    ['9007195909437503'],
    ['9007195909437503 fails the Baillie–PSW test, which every prime passes, so it is not prime'],
  ],
  [
    ['9007199254740993'],
    [
      `9007199254740993 reads as 9007199254740992: ${EXACT}`,
      '9007199254740992 is at least 2^53, where every double is even, so it is not prime',
    ],
  ],
  [['2.5'], ['2.5 is not a whole number, so it is not prime']],
  [['1'], ['1 is below 2, so it is not prime']],
  [['x'], ['x is not a number, so it reads as NaN', 'NaN is not a number, so it is not prime']],
  [[''], ['N is empty, so there is no result']],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = ({ output }) => [
  output === '' ? 'there is no result' : output === 'Prime' ? / is prime: / : 'is not prime',
];

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [
  ['largest prime below 2^53', [NEAR_2_53[0]]],
];
