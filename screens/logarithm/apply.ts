import {
  divide,
  isEmptyText,
  lessThan,
  log10,
  log2,
  naturalLog,
  numberToText,
  textToNumber,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';
import { operand } from '../../common/steps/operands';
import { noteReadings } from '../../common/steps/reading';
import { recordSteps } from '../../common/steps/recorder';
import type { StepRecorder } from '../../common/steps/types';

/**
 * The logarithm to base b as the quotient of two natural logarithms, also for b = 2 or 10, so it
 * may differ in the last digit from the direct base-2 and base-10 rows.
 */
function logToBase(a: string, b: string): number {
  return divide(naturalLog(a), naturalLog(b));
}

function logarithmsWithSteps({ input, input2 }: InputTexts, recorder?: StepRecorder): ResultTexts {
  const results = {
    output: numberToText(log2(input)),
    output2: numberToText(naturalLog(input)),
    output3: numberToText(log10(input)),
    output4: isEmptyText(input2) ? '' : numberToText(logToBase(input, input2)),
  };
  if (recorder) {
    noteReadings(recorder, [['a', input]], 'zero');
    noteReadings(recorder, [['b', input2]], 'missing');
    const a = operand(textToNumber(input));
    if (lessThan(input, 0)) recorder.line('A negative number has no real logarithm');
    recorder.line(`log₂ ${a} = ${results.output}`);
    recorder.line(`ln ${a} = ${results.output2}`);
    recorder.line(`log₁₀ ${a} = ${results.output3}`);
    if (isEmptyText(input2)) recorder.line('b is empty, so there is no logarithm to base b');
    else {
      const lnB = numberToText(naturalLog(input2));
      recorder.line(
        `log_b a = ln a / ln b = ${operand(results.output2)} / ${operand(lnB)} = ${results.output4}`,
      );
    }
  }
  return results;
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/** Apply of the logarithm screen. It has no empty-field guard: an empty a reads as 0. */
export function Logarithm(inputs: InputTexts): ResultTexts {
  return logarithmsWithSteps(inputs);
}

/** The four logarithms, the last as the quotient it is computed by. */
export function logarithmSteps(inputs: InputTexts) {
  return recordSteps((recorder) => logarithmsWithSteps(inputs, recorder));
}
