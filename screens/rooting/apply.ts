import {
  cubeRoot,
  divide,
  isEmptyText,
  lessThan,
  numberToText,
  power,
  squareRoot,
  textToNumber,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';
import { operand } from '../../common/steps/operands';
import { noteReadings } from '../../common/steps/reading';
import { recordSteps } from '../../common/steps/recorder';
import type { StepRecorder } from '../../common/steps/types';

/**
 * The k-th root as the power with exponent 1 / k. Unlike the cube root it follows the power rules,
 * so a negative N has no k-th root unless 1 / k is a whole number.
 */
function kthRoot(n: string, k: string): number {
  return power(n, divide(1, k));
}

function rootsWithSteps({ input, input2 }: InputTexts, recorder?: StepRecorder): ResultTexts {
  if (isEmptyText(input)) {
    recorder?.line('N is empty, so there is no result');
    return { output: '', output2: '', output3: '' };
  }
  if (recorder)
    noteReadings(
      recorder,
      [
        ['N', input],
        ['k', input2],
      ],
      'missing',
    );
  const results = {
    output: numberToText(squareRoot(input)),
    output2: numberToText(cubeRoot(input)),
    output3: isEmptyText(input2) ? '' : numberToText(kthRoot(input, input2)),
  };
  if (recorder) {
    const N = textToNumber(input);
    const negative = lessThan(N, 0);
    const n = operand(N);
    if (negative) {
      const kthNaN = results.output3 === 'NaN';
      recorder.line(
        `A negative number has no real square root, its cube root is the real one${kthNaN ? ', and its power 1/k is real only where 1/k is whole' : ''}`,
      );
    }
    recorder.line(`√${n} = ${n}^(1/2) = ${results.output}`);
    recorder.line(`∛${n} = ${n}^(1/3) = ${results.output2}`);
    recorder.line(
      isEmptyText(input2)
        ? 'k is empty, so there is no k-th root'
        : `${n}^(1/${operand(textToNumber(input2))}) = ${n}^${operand(divide(1, input2))} = ${results.output3}`,
    );
  }
  return results;
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/** Apply of the roots screen. */
export function Rooting(inputs: InputTexts): ResultTexts {
  return rootsWithSteps(inputs);
}

/** The roots with each written as the power it is. */
export function rootingSteps(inputs: InputTexts) {
  return recordSteps((recorder) => rootsWithSteps(inputs, recorder));
}
