import { exactBinary } from '../numbers/exactIntegers';
import { numberToText } from '../numbers/numeric';

import type { StepRecorder } from './types';

const EXACT_UP_TO = 2 ** 53;
const PLAIN_BELOW = 1e21;

/**
 * A number as the steps write it: its exact value wherever that is plain digits. A whole double
 * from 2^53 up to 1e21 gets all its digits (2^64 is 18446744073709551616, where a result field
 * writes the shortest text that reads back as it, 18446744073709552000), an exact integer all its
 * digits whatever its size; every other double is written as a result field writes it.
 */
export function stepNumber(x: number | bigint): string {
  if (typeof x === 'bigint') return x.toString();
  const magnitude = Math.abs(x);
  if (Number.isInteger(x) && magnitude > EXACT_UP_TO && magnitude < PLAIN_BELOW) {
    return BigInt(x).toString();
  }
  return numberToText(x);
}

/** A number inside a written expression, negatives in brackets. */
export function operand(x: number | bigint | string): string {
  const text = typeof x === 'string' ? x : stepNumber(x);
  return text.startsWith('-') ? `(${text})` : text;
}

/** A whole double whose step text is its exact value: below 1e21 in magnitude. */
export function isPlainWhole(x: number): boolean {
  return Number.isInteger(x) && Math.abs(x) < PLAIN_BELOW;
}

const DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * Whether the step text of a finite double is its exact value: every whole one below 1e21, and
 * others whose shortest decimal happens to be exact (0.5, 2.5, 1e+22), not 0.1 or 1e+23.
 */
export function isExactText(x: number): boolean {
  if (isPlainWhole(x)) return true;
  if (!Number.isFinite(x)) return false;
  const [, whole = '', fraction = '', exponent = '0'] = DECIMAL.exec(numberToText(Math.abs(x)))!;
  const decimalExponent = Number(exponent) - fraction.length;
  // A double is an odd number below 2^53 times a power of two. So 10^e with e > 22 holds 5^e,
  // which no double does, and a fraction of 17 digits at most ends within 24 places if at all.
  if (decimalExponent > 22 || decimalExponent < -24) return false;
  const digits = BigInt(whole + fraction);
  const { mantissa, exponent: binaryExponent } = exactBinary(Math.abs(x));
  const power = (base: bigint, k: number) => (k > 0 ? base ** BigInt(k) : 1n);
  return (
    digits * power(10n, decimalExponent) * power(2n, -binaryExponent) ===
    mantissa * power(2n, binaryExponent) * power(10n, -decimalExponent)
  );
}

/** Whether every finite number of a line is written exactly; NaN and ±Infinity are as named. */
export function writtenExactly(...xs: readonly number[]): boolean {
  return xs.every((x) => !Number.isFinite(x) || isExactText(x));
}

/**
 * A result as the steps write it, followed by the result field's text where that differs:
 * "18446744073709551616, shown as 18446744073709552000".
 */
export function shownValue(x: number): string {
  const exact = stepNumber(x);
  const shown = numberToText(x);
  return exact === shown ? exact : `${exact}, shown as ${shown}`;
}

export const DOUBLE_ARITHMETIC =
  'From here the steps follow double arithmetic: a line with ≈ holds for the rounded doubles, not exactly for the digits as written';

const toldDoubleArithmetic = new WeakSet<StepRecorder>();
const toldRem = new WeakSet<StepRecorder>();

/**
 * Says why a computation goes over to double arithmetic, in the one sentence that also says what
 * "≈" means from there on.
 */
export function followDoubles(recorder: StepRecorder, why: string): void {
  toldDoubleArithmetic.add(recorder);
  recorder.line(`${why}, so from here ${DOUBLE_ARITHMETIC.slice('From here '.length)}`);
}

/**
 * The word for the remainder the screens compute, which keeps the sign of the number divided, as
 * against "mod", the least non-negative remainder; defined the first time the steps use it.
 */
export function rem(recorder?: StepRecorder): 'rem' {
  if (recorder && !toldRem.has(recorder)) {
    toldRem.add(recorder);
    recorder.line(REM_MEANS);
  }
  return 'rem';
}

export const REM_MEANS =
  'Here "rem" is the remainder that keeps the sign of the number divided, (-16) rem 15 = -1, and "mod" the least non-negative one, (-16) mod 15 = 14';

/**
 * "=" for a line that is exact as written, else "≈", with the sentence that says so written the
 * first time the steps of one run need it.
 */
export function relation(exact: boolean, recorder?: StepRecorder): '=' | '≈' {
  if (exact) return '=';
  if (recorder && !toldDoubleArithmetic.has(recorder)) {
    toldDoubleArithmetic.add(recorder);
    recorder.line(DOUBLE_ARITHMETIC);
  }
  return '≈';
}
