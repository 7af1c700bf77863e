import {
  divide,
  isEmptyText,
  lessThan,
  log10,
  log2,
  naturalLog,
  numberToText,
  textToNumber,
} from '@/common/numbers/numeric';
import { operand, relation, shownValue } from '@/common/steps/operands';
import { noteReadings } from '@/common/steps/reading';
import { recordSteps } from '@/common/steps/recorder';
import type { StepRecorder } from '@/common/steps/types';
import type { InputTexts, ResultTexts } from '@/common/texts';

/**
 * The logarithm to base b as the quotient of two natural logarithms, also for b = 2 or 10, so it
 * may differ in the last digit from the direct base-2 and base-10 rows.
 */
function logToBase(a: string, b: string): number {
  return divide(naturalLog(a), naturalLog(b));
}

/**
 * Whether x is exactly the logarithm of a to a whole base (null for e): NaN and the infinities
 * are as the rules name them, ln 1 = 0, and a whole power of the base is checked in integers.
 */
function exactLog(a: number, x: number, base: bigint | null): boolean {
  if (!Number.isFinite(x)) return true;
  if (a === 1) return x === 0;
  if (base === null || !Number.isInteger(a) || !Number.isInteger(x) || x < 0) return false;
  return base ** BigInt(x) === BigInt(a);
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
    const value = textToNumber(input);
    const is = (x: number, base: bigint | null) => relation(exactLog(value, x, base), recorder);
    const log2Value = log2(input);
    const lnValue = naturalLog(input);
    const log10Value = log10(input);
    recorder.line(`log₂ ${a} ${is(log2Value, 2n)} ${shownValue(log2Value)}`);
    recorder.line(`ln ${a} ${is(lnValue, null)} ${shownValue(lnValue)}`);
    recorder.line(`log₁₀ ${a} ${is(log10Value, 10n)} ${shownValue(log10Value)}`);
    if (isEmptyText(input2)) recorder.line('b is empty, so there is no logarithm to base b');
    else {
      const lnB = naturalLog(input2);
      const quotient = logToBase(input, input2);
      // A quotient of two logarithms is exact only where both are (ln 1 = 0, ln of an infinity).
      const exact = exactLog(value, lnValue, null) && exactLog(textToNumber(input2), lnB, null);
      recorder.line(
        `log_b a = ln a / ln b ${relation(exact, recorder)} ${operand(lnValue)} / ${operand(lnB)} ${relation(exact || !Number.isFinite(quotient), recorder)} ${shownValue(quotient)}`,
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
