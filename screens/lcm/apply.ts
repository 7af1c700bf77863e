import {
  absoluteValue,
  divide,
  isTrueText,
  multiply,
  numberToText,
  numbersEqual,
  textToNumber,
} from '@/common/numbers/numeric';
import { foldedLine } from '@/common/steps/division';
import {
  DOUBLE_ARITHMETIC,
  isPlainWhole,
  relation,
  shownValue,
  stepNumber,
  writtenExactly,
} from '@/common/steps/operands';
import { recordSteps } from '@/common/steps/recorder';
import type { StepRecorder } from '@/common/steps/types';
import type { InputTexts, ResultTexts } from '@/common/texts';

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
  const divisions = lines.filter((line) => line !== DOUBLE_ARITHMETIC);
  if (divisions.length < lines.length) relation(false, recorder);
  const shown = divisions.length > FEW_DIVISIONS ? [foldedLine(divisions)] : divisions;
  for (const line of shown) recorder.line(line);
  recorder.line(`gcd = ${stepNumber(g)}`);
  return g;
}

/** Whether A / g × B is the double lcm exactly, where every value is whole; else as written. */
function exactMultiple(A: number, B: number, g: number, lcm: number): boolean {
  if (![A, B, g, lcm].every(Number.isInteger) || g === 0) return writtenExactly(A, B, g, lcm);
  const [bigA, bigB, bigG] = [A, B, g].map(BigInt) as [bigint, bigint, bigint];
  return isPlainWhole(lcm) && bigA % bigG === 0n && (bigA / bigG) * bigB === BigInt(lcm);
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
  const lcm = absoluteValue(multiply(divide(a, g), b));
  if (recorder) {
    const [A, B] = [absoluteValue(a), absoluteValue(b)];
    const is = relation(exactMultiple(A, B, g, lcm), recorder);
    recorder.line(
      `lcm = |a| / gcd × |b| = ${stepNumber(A)} / ${stepNumber(g)} × ${stepNumber(B)} ${is} ${shownValue(lcm)}`,
    );
  }
  return { output: numberToText(lcm) };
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
