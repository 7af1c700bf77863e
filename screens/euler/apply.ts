import {
  divide,
  greaterThan,
  numberToText,
  subtract,
  textToNumber,
  toResultText,
} from '../../common/numbers/numeric';
import { distinctPrimeFactors } from '../../common/numbers/primes';
import { relation, shownValue, stepNumber, writtenExactly } from '../../common/steps/operands';
import { noteReadings, quoted } from '../../common/steps/reading';
import { recordSteps } from '../../common/steps/recorder';
import type { StepRecorder } from '../../common/steps/types';
import type { InputTexts, ResultTexts } from '../../common/texts';

/** Whether b − b / p = after holds exactly for whole b. */
function exactStep(b: number, p: number, after: number): boolean {
  const [bigB, bigP] = [BigInt(b), BigInt(p)];
  return Number.isInteger(after) && bigB % bigP === 0n && bigB - bigB / bigP === BigInt(after);
}

/** N × Π (1 − 1/p) over the distinct primes of a whole N, exactly. */
function exactTotient(n: number, primes: readonly number[]): bigint {
  return primes.reduce((phi, p) => (phi / BigInt(p)) * BigInt(p - 1), BigInt(n));
}

function totientWithSteps({ input }: InputTexts, recorder?: StepRecorder): ResultTexts {
  if (recorder) noteReadings(recorder, [['N', input]], 'zero');
  const n = textToNumber(input);
  if (!greaterThan(n, 1) || !Number.isFinite(n)) {
    recorder?.line(
      `${numberToText(n)} is not a finite number above 1, so no step applies and N is shown as typed${input === '' ? '' : `: ${quoted(input)}`}`,
    );
    return { output: input };
  }
  const whole = Number.isInteger(n);
  const divisors = whole ? distinctPrimeFactors(n) : [n];
  recorder?.line(
    whole
      ? `The distinct primes of ${stepNumber(n)}: ${divisors.map(stepNumber).join(', ')}`
      : `${numberToText(n)} is not whole and has no prime divisor, so the one step takes p = N`,
  );
  let phi: number | string = input;
  for (const [i, p] of divisors.entries()) {
    const before = recorder ? textToNumber(phi) : 0;
    phi = subtract(phi, divide(phi, p));
    if (recorder) {
      const [b, q, after] = [before, p, phi].map(stepNumber);
      const is = relation(
        whole && writtenExactly(before, textToNumber(phi)) && exactStep(before, p, phi),
        recorder,
      );
      recorder.line(`${i === 0 ? 'φ = ' : ''}${b} − ${b} / ${q} ${is} ${after}`);
    }
  }
  const output = toResultText(phi);
  if (recorder) {
    const is = relation(
      whole && writtenExactly(n, textToNumber(phi)) && exactTotient(n, divisors) === BigInt(phi),
      recorder,
    );
    recorder.line(`So φ(${stepNumber(n)}) ${is} ${shownValue(textToNumber(phi))}`);
  }
  return { output };
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/**
 * Apply of the totient screen: φ(N) by the product formula, φ ← φ − φ / p for each distinct prime
 * p of N in ascending order, each step rounded in doubles (so N of 2^53 and more rounds as it
 * must). A number above 1 that is not whole has no prime divisor and takes one step with p = N.
 * Where no step applies (N ≤ 1, NaN, +Infinity) the field text is shown unchanged.
 */
export function EULER(inputs: InputTexts): ResultTexts {
  return totientWithSteps(inputs);
}

/** The totient with the distinct primes and each step of the product formula. */
export function eulerSteps(inputs: InputTexts) {
  return recordSteps((recorder) => totientWithSteps(inputs, recorder));
}
