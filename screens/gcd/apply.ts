import {
  absoluteValue,
  isEmptyText,
  isTrueNumber,
  lessThan,
  numberToText,
  remainder,
  textToNumber,
  type Value,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';
import { divisionLine } from '../../common/steps/division';
import { noteReadings, type EmptyField } from '../../common/steps/reading';
import { recordSteps } from '../../common/steps/recorder';
import type { StepRecorder } from '../../common/steps/types';

/**
 * Euclid's algorithm of repeated remainders on the magnitudes; stops at a zero or NaN divisor.
 * The recorder, where given, gets one line per division.
 */
export function gcdOfMagnitudes(a: Value, b: Value, recorder?: StepRecorder): number {
  let d = absoluteValue(a);
  let r = absoluteValue(b);
  if (recorder && (lessThan(a, 0) || lessThan(b, 0))) {
    recorder.line(`The divisions use the magnitudes ${numberToText(d)} and ${numberToText(r)}`);
  }
  while (isTrueNumber(r)) {
    const rest = remainder(d, r);
    recorder?.line(divisionLine(d, r, rest));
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
  const output = numberToText(gcdOfMagnitudes(input, input2, recorder));
  recorder?.line(
    `gcd(${numberToText(textToNumber(input))}, ${numberToText(textToNumber(input2))}) = ${output}`,
  );
  return { output };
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
