import type { SlowestInput, StepsEnding, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { DOUBLES, valueOrNone } from '@/test/stepLines';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [
    ['12', '7'],
    [
      DOUBLES,
      'log₂ 12 ≈ 3.584962500721156',
      'ln 12 ≈ 2.4849066497880004',
      'log₁₀ 12 ≈ 1.0791812460476249',
      'log_b a = ln a / ln b ≈ 2.4849066497880004 / 1.9459101490553132 ≈ 1.276989408269624',
    ],
  ],
  [
    ['-5', ''],
    [
      'b is empty, so it counts as missing',
      'A negative number has no real logarithm',
      'log₂ (-5) = NaN',
      'ln (-5) = NaN',
      'log₁₀ (-5) = NaN',
      'b is empty, so there is no logarithm to base b',
    ],
  ],
  [
    ['', '10'],
    [
      'a is empty, so it reads as 0',
      'log₂ 0 = -Infinity',
      'ln 0 = -Infinity',
      'log₁₀ 0 = -Infinity',
      DOUBLES,
      'log_b a = ln a / ln b ≈ (-Infinity) / 2.302585092994046 = -Infinity',
    ],
  ],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = ({ output, output2, output3, output4 }) => [
  valueOrNone(output, ''),
  valueOrNone(output2, ''),
  valueOrNone(output3, ''),
  valueOrNone(output4, 'there is no logarithm to base b'),
];

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [['12 to base 7', ['12', '7']]];
