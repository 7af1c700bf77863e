import {
  absoluteValue,
  isEmptyText,
  isTrueNumber,
  lessThan,
  numberToText,
  remainder,
  textToNumber,
  type Value,
} from '@/common/numbers/numeric';
import { divisionLine } from '@/common/steps/division';
import { relation, shownValue, stepNumber, writtenExactly } from '@/common/steps/operands';
import { noteReadings, type EmptyField } from '@/common/steps/reading';
import { recordSteps } from '@/common/steps/recorder';
import type { StepRecorder } from '@/common/steps/types';
import type { InputTexts, ResultTexts } from '@/common/texts';

/**
 * Euclid's algorithm of repeated remainders on the magnitudes; stops at a zero or NaN divisor.
 * The recorder, where given, gets one line per division.
 */
export function gcdOfMagnitudes(a: Value, b: Value, recorder?: StepRecorder): number {
  let d = absoluteValue(a);
  let r = absoluteValue(b);
  if (recorder && (lessThan(a, 0) || lessThan(b, 0))) {
    recorder.line(`The divisions use the magnitudes ${stepNumber(d)} and ${stepNumber(r)}`);
  }
  while (isTrueNumber(r)) {
    const rest = remainder(d, r);
    recorder?.line(divisionLine(d, r, rest, recorder));
    [d, r] = [r, rest];
  }
  return d;
}

/**
 * The fields of GCD and LCM: false, with the step that says so, where both are empty and there is
 * no result; otherwise the notes on how each reads.
 */
export function readPair(
  input: string,
  input2: string,
  empty: EmptyField,
  recorder?: StepRecorder,
): boolean {
  if (isEmptyText(input) && isEmptyText(input2)) {
    recorder?.line('a and b are empty, so there is no result');
    return false;
  }
  if (recorder)
    noteReadings(
      recorder,
      [
        ['a', input],
        ['b', input2],
      ],
      empty,
    );
  return true;
}

function gcdWithSteps({ input, input2 }: InputTexts, recorder?: StepRecorder): ResultTexts {
  if (!readPair(input, input2, 'zero', recorder)) return { output: '' };
  const g = gcdOfMagnitudes(input, input2, recorder);
  if (recorder) {
    const [a, b] = [textToNumber(input), textToNumber(input2)];
    const is = relation(writtenExactly(a, b, g), recorder);
    recorder.line(`gcd(${stepNumber(a)}, ${stepNumber(b)}) ${is} ${shownValue(g)}`);
  }
  return { output: numberToText(g) };
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/** Apply of the GCD screen. */
export function GCD(inputs: InputTexts): ResultTexts {
  return gcdWithSteps(inputs);
}

/** The GCD screen's results with the divisions that gave them. */
export function gcdSteps(inputs: InputTexts) {
  return recordSteps((recorder) => gcdWithSteps(inputs, recorder));
}
