import type { SlowestInput, StepsEnding, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { LARGEST } from '@/test/hardInputs';
import { DOUBLES, single } from '@/test/stepLines';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [['2', '10'], ['N^a = 2^10 = 1024']],
  [
    ['1e3', '-1'],
    [DOUBLES, 'N^a = 1000^(-1) ≈ 0.001'],
  ],
  [
    ['-8', '0.5'],
    ['A negative number to a power that is not whole has no real value', 'N^a = (-8)^0.5 = NaN'],
  ],
  [
    ['1', 'Infinity'],
    ['1 and -1 to an infinite power have no value', 'N^a = 1^Infinity = NaN'],
  ],
  [
    ['2', ''],
    ['a is empty, so it counts as missing', 'N and a are both needed, so there is no result'],
  ],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = single('there is no result');

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [['largest', [LARGEST, '0.5']]];
