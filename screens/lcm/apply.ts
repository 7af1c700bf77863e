import {
  absoluteValue,
  divide,
  isTrueText,
  multiply,
  numberToText,
  numbersEqual,
  textToNumber,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';
import { foldedLine } from '../../common/steps/division';
import { recordSteps } from '../../common/steps/recorder';
import type { StepRecorder } from '../../common/steps/types';
import { gcdOfMagnitudes, readPair } from '../gcd/apply';

const FEW_DIVISIONS = 3;

/** The GCD with its divisions: one line each when few, else folded into one line. */
function gcdRecorded(a: number, b: number, recorder?: StepRecorder): number {
  if (!recorder) return gcdOfMagnitudes(a, b);
  // The same divisions on the magnitudes, which the formula below names; each is a line.
  const { results: g, steps } = recordSteps((divisions) =>
    gcdOfMagnitudes(absoluteValue(a), absoluteValue(b), divisions),
  );
  const lines = steps.flatMap((step) => (step.kind === 'line' ? [step.text] : []));
  const shown = lines.length > FEW_DIVISIONS ? [foldedLine(lines)] : lines;
  for (const line of shown) recorder.line(line);
  recorder.line(`gcd = ${numberToText(g)}`);
  return g;
}

/**
 * |(a / g) × b| with g from the GCD loop. Dividing first keeps the product from overflowing or
 * rounding when the least common multiple itself is a double.
 */
function lcmWithSteps({ input, input2 }: InputTexts, recorder?: StepRecorder): ResultTexts {
  if (!readPair(input, input2, 'missing', recorder)) return { output: '' };
  // A single filled field, whatever it holds, has the multiple 0.
  if (!isTrueText(input) || !isTrueText(input2)) {
    recorder?.line('With one number missing, lcm = 0');
    return { output: '0' };
  }
  const a = textToNumber(input);
  const b = textToNumber(input2);
  // lcm(0, 0) is 0, where the quotient would be 0 / 0.
  if (numbersEqual(a, 0) && numbersEqual(b, 0)) {
    recorder?.line('a and b are 0, so lcm = 0');
    return { output: '0' };
  }
  const g = gcdRecorded(a, b, recorder);
  const output = numberToText(absoluteValue(multiply(divide(a, g), b)));
  recorder?.line(
    `lcm = |a| / gcd × |b| = ${numberToText(absoluteValue(a))} / ${numberToText(g)} × ${numberToText(absoluteValue(b))} = ${output}`,
  );
  return { output };
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/** Apply of the LCM screen. */
export function LCM(inputs: InputTexts): ResultTexts {
  return lcmWithSteps(inputs);
}

/** The LCM screen's results with the GCD and the formula that gave them. */
export function lcmSteps(inputs: InputTexts) {
  return recordSteps((recorder) => lcmWithSteps(inputs, recorder));
}
