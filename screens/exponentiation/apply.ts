import { isEmptyText, lessThan, numberToText, power, textToNumber } from '@/common/numbers/numeric';
import { operand, relation, shownValue } from '@/common/steps/operands';
import { noteReadings } from '@/common/steps/reading';
import { recordSteps } from '@/common/steps/recorder';
import type { StepRecorder } from '@/common/steps/types';
import type { InputTexts, ResultTexts } from '@/common/texts';

/** Why a power of two real numbers is NaN, where it follows from the numbers. */
function whyPowerIsNaN(base: number, exponent: number): string {
  if (Number.isNaN(base) || Number.isNaN(exponent)) return 'A power of NaN is NaN';
  if (lessThan(base, 0) && Number.isFinite(exponent) && !Number.isInteger(exponent)) {
    return 'A negative number to a power that is not whole has no real value';
  }
  return '1 and -1 to an infinite power have no value';
}

const LARGEST_EXPONENT = 1100;

/**
 * Whether N^a is exactly the double x: NaN and the infinities are as the power rules name them,
 * whole powers are checked in integers, and every other power is taken as rounded.
 */
function exactPower(N: number, a: number, x: number): boolean {
  if (!Number.isFinite(x) || a === 0) return true;
  if (!Number.isInteger(N) || !Number.isInteger(a) || !Number.isInteger(x) || a < 0) return false;
  if (Math.abs(N) <= 1) return true;
  return a <= LARGEST_EXPONENT && BigInt(N) ** BigInt(a) === BigInt(x);
}

function powerWithSteps({ input, input2 }: InputTexts, recorder?: StepRecorder): ResultTexts {
  const fields = [
    ['N', input],
    ['a', input2],
  ] as const;
  if (isEmptyText(input) || isEmptyText(input2)) {
    if (recorder) {
      noteReadings(recorder, fields, 'missing');
      recorder.line('N and a are both needed, so there is no result');
    }
    return { output: '' };
  }
  const output = numberToText(power(input, input2));
  if (recorder) {
    noteReadings(recorder, fields, 'zero');
    const [N, a] = [textToNumber(input), textToNumber(input2)];
    if (output === 'NaN') recorder.line(whyPowerIsNaN(N, a));
    const is = relation(exactPower(N, a, power(N, a)), recorder);
    recorder.line(`N^a = ${operand(N)}^${operand(a)} ${is} ${shownValue(power(N, a))}`);
  }
  return { output };
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/** Apply of the real power screen: N to the power a, over the whole double range. */
export function Exponentiation(inputs: InputTexts): ResultTexts {
  return powerWithSteps(inputs);
}

/** The real power with the line that gave it. */
export function exponentiationSteps(inputs: InputTexts) {
  return recordSteps((recorder) => powerWithSteps(inputs, recorder));
}
