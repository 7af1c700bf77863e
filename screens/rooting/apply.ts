import {
  cubeRoot,
  divide,
  isEmptyText,
  lessThan,
  numberToText,
  power,
  squareRoot,
  textToNumber,
} from '@/common/numbers/numeric';
import { operand, relation, shownValue, writtenExactly } from '@/common/steps/operands';
import { noteReadings } from '@/common/steps/reading';
import { recordSteps } from '@/common/steps/recorder';
import type { StepRecorder } from '@/common/steps/types';
import type { InputTexts, ResultTexts } from '@/common/texts';

/**
 * The k-th root as the power with exponent 1 / k. Unlike the cube root it follows the power rules,
 * so a negative N has no k-th root unless 1 / k is a whole number.
 */
function kthRoot(n: string, k: string): number {
  return power(n, divide(1, k));
}

/**
 * Whether x is exactly the k-th root of N: NaN and the infinities are as the rules name them, a
 * whole root is checked in integers, and every other root is taken as rounded.
 */
function exactRoot(N: number, x: number, k: number): boolean {
  if (!Number.isFinite(x) || !Number.isFinite(N)) return true;
  if (!Number.isInteger(N) || !Number.isInteger(x) || !Number.isInteger(k) || k < 1) return false;
  return k <= 64 && BigInt(x) ** BigInt(k) === BigInt(N);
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
    const root = (x: number, k: number, exponentExact = true) =>
      `${relation(exponentExact && exactRoot(N, x, k), recorder)} ${shownValue(x)}`;
    recorder.line(`√${n} = ${n}^(1/2) ${root(squareRoot(input), 2)}`);
    recorder.line(`∛${n} = ${n}^(1/3) ${root(cubeRoot(input), 3)}`);
    if (isEmptyText(input2)) recorder.line('k is empty, so there is no k-th root');
    else {
      const k = textToNumber(input2);
      // 1/k as a double is exact only where k is a power of two (or an infinity or NaN).
      const exponentExact = !Number.isFinite(k) || writtenExactly(k, divide(1, k));
      const exponent = `${relation(exponentExact, recorder)} ${n}^${operand(divide(1, k))}`;
      const kth = root(kthRoot(input, input2), k, exponentExact);
      recorder.line(`${n}^(1/${operand(k)}) ${exponent} ${kth}`);
    }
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
