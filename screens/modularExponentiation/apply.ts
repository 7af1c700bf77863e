import { absBig, modInverseBig, modPowBig, wholeToBigInt } from '@/common/numbers/exactIntegers';
import { modPowWhole } from '@/common/numbers/modularPower';
import {
  greaterThan,
  isEmptyText,
  multiply,
  numberToText,
  numbersEqual,
  remainder,
  textToNumber,
} from '@/common/numbers/numeric';
import { operand, rem, stepNumber } from '@/common/steps/operands';
import { noteReadings } from '@/common/steps/reading';
import { recordSteps } from '@/common/steps/recorder';
import { squareMultiplySteps } from '@/common/steps/squareMultiply';
import type { StepRecorder } from '@/common/steps/types';
import type { InputTexts, ResultTexts } from '@/common/texts';

/** The 32-bit signed conversion: NaN and ±∞ become 0, others truncate and wrap modulo 2^32. */
export function toInt32(x: number): number {
  return x | 0;
}

/**
 * The one sentence on the double case: which numbers are not whole or not finite, and what the
 * screen then does.
 */
function doubleCaseLine(base: number, exponent: number, modulus: number): string {
  const named = (
    [
      ['N', base],
      ['a', exponent],
      ['n', modulus],
    ] as const
  ).filter(([, x]) => !Number.isInteger(x));
  const parts = named.map(([name, x]) => `${name} = ${numberToText(x)}`);
  const listed =
    parts.length === 1
      ? parts[0]!
      : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
  const finite = named.every(([, x]) => Number.isFinite(x));
  const what = finite
    ? 'not whole'
    : named.some(([, x]) => Number.isFinite(x))
      ? 'not whole or not finite'
      : 'not finite';
  return `${listed} ${parts.length === 1 ? 'is' : 'are'} ${what}, so the screen squares and multiplies in doubles, rounding each product and keeping the sign of each number it divides`;
}

/** Where the double loop's first test sees a typed exponent that is no whole number. */
function exponentLine(exponent: number): string | null {
  if (Number.isNaN(exponent) || exponent <= 0) {
    return 'The exponent is not above 0, so no bit is taken and the result stays 1';
  }
  if (exponent === Infinity) {
    return 'a is Infinity, which has no bits: the 32-bit conversion makes it 0, so nothing is multiplied in and the result stays 1';
  }
  if (Number.isInteger(exponent)) return null;
  const rest = toInt32(exponent) >> 1;
  return `a = ${numberToText(exponent)} is not whole, so its first test finds ${numberToText(remainder(exponent, 2))} and not the bit 1, and multiplies nothing in; the bits that follow are those of ${rest}, its 32-bit whole part halved`;
}

/**
 * Square and multiply over the exponent's bits in doubles. The first bit test sees the typed
 * exponent itself; from then on the exponent is a 32-bit integer shifted right with its sign.
 */
function doubleModPower(
  base: number,
  exponent: number,
  modulus: number,
  recorder?: StepRecorder,
): number {
  let r = remainder(base, modulus);
  let accumulator = 1;
  let rest = exponent;
  if (recorder) {
    recorder.line(doubleCaseLine(base, exponent, modulus));
    const line = exponentLine(exponent);
    if (line) recorder.line(line);
    if (greaterThan(rest, 0) && rest !== Infinity) {
      recorder.line(
        `The first row holds N rem n = ${stepNumber(r)} itself; each row below squares the one above, rem n`,
      );
      recorder.table(['bit', 'square mod n', 'result']);
    }
  }
  let first = true;
  while (greaterThan(rest, 0)) {
    const bit = remainder(rest, 2);
    if (numbersEqual(bit, 1)) {
      accumulator = remainder(multiply(accumulator, r), modulus);
    }
    // A typed exponent that is not whole has no bit where the first test looks.
    const bitCell = first && !Number.isInteger(rest) ? '–' : numberToText(bit);
    if (rest !== Infinity) recorder?.row([bitCell, stepNumber(r), stepNumber(accumulator)]);
    first = false;
    rest = toInt32(rest) >> 1;
    r = remainder(multiply(r, r), modulus);
  }
  return accumulator;
}

/** "3⁻¹ mod 7 = 5, since 3 × 5 = 15 = 2 × 7 + 1": the inverse with the division that proves it. */
function inverseLine(base: bigint, inverse: bigint, m: bigint): string {
  const product = base * inverse;
  const quotient = (product - 1n) / m;
  return `${operand(base)}⁻¹ mod ${m} = ${inverse}, since ${operand(base)} × ${inverse} = ${product} = ${operand(quotient)} × ${m} + 1`;
}

/** Said before the table: the table works with |N|, and how the sign comes back. */
function negativeBase(base: bigint, exponent: bigint): string {
  const odd = exponent % 2n !== 0n;
  return `N = ${base} is negative: the table works with |N| = ${-base}, and ${
    odd
      ? 'as a is odd, N^a is negative, so the remainder takes the minus sign at the end'
      : 'as a is even, N^a is positive and so is its remainder'
  }`;
}

/**
 * b^e mod m: the steps show square and multiply in BigInt, bit by bit; without them the same
 * remainder comes from the split of m into its odd part and its power of two, which is faster.
 */
function modularPower(b: bigint, e: bigint, m: bigint, recorder?: StepRecorder): bigint {
  return recorder ? modPowBig(b, e, m, squareMultiplySteps(recorder)) : modPowWhole(b, e, m);
}

/**
 * N^a mod n for whole N, a and n, exact at any size, as a truncated remainder with the sign of
 * N^a. A negative exponent raises the inverse of N modulo |n|; null where there is no inverse.
 */
function exactModPower(
  base: bigint,
  exponent: bigint,
  modulus: bigint,
  recorder?: StepRecorder,
): bigint | null {
  if (modulus === 0n) {
    recorder?.line('n is 0, and there is no remainder modulo 0');
    return null;
  }
  const m = absBig(modulus);
  if (recorder) {
    if (modulus < 0n) recorder.line(`n is negative: the remainders are taken modulo |n| = ${m}`);
    if (m === 1n) recorder.line('Every remainder modulo 1 is 0');
    if (base < 0n && exponent > 0n && m !== 1n) recorder.line(negativeBase(base, exponent));
  }
  if (exponent >= 0n) {
    if (exponent === 0n && m !== 1n) recorder?.line('a is 0, so N^0 = 1');
    const magnitude = modularPower(absBig(base), exponent, m, recorder);
    const negative = base < 0n && exponent % 2n !== 0n;
    return negative ? -magnitude : magnitude;
  }
  if (m === 1n) return 0n;
  const inverse = modInverseBig(base, m);
  if (inverse === null) {
    recorder?.line(`N and ${m} share a factor, so N has no inverse modulo ${m}`);
    return null;
  }
  recorder?.line(inverseLine(base, inverse, m));
  recorder?.line(`N^a mod n = ${inverse}^${-exponent} mod ${m}`);
  return modularPower(inverse, -exponent, m, recorder);
}

function modularPowerWithSteps(
  { input, input2, input3 }: InputTexts,
  recorder?: StepRecorder,
): ResultTexts {
  const fields = [
    ['N', input],
    ['a', input2],
    ['n', input3],
  ] as const;
  if (isEmptyText(input) || isEmptyText(input2) || isEmptyText(input3)) {
    if (recorder) {
      noteReadings(recorder, fields, 'missing');
      recorder.line('N, a and n are all needed, so there is no result');
    }
    return { output: '' };
  }
  if (recorder) noteReadings(recorder, fields, 'zero');
  const base = textToNumber(input);
  const exponent = textToNumber(input2);
  const modulus = textToNumber(input3);
  const N = wholeToBigInt(base);
  const a = wholeToBigInt(exponent);
  const n = wholeToBigInt(modulus);
  if (N === null || a === null || n === null) {
    const output = numberToText(doubleModPower(base, exponent, modulus, recorder));
    recorder?.line(`So the result is ${output}`);
    return { output };
  }
  const exact = exactModPower(N, a, n, recorder);
  // The exact remainder in full digits: at or below 2^53 that is the double's own text.
  const output = exact === null ? 'NaN' : exact.toString();
  if (recorder && exact === null) recorder.line('So the result is NaN');
  else if (recorder && exact !== null) {
    const word = n > 0n && exact >= 0n ? 'mod' : rem(recorder);
    recorder.line(`${operand(N)}^${operand(a)} ${word} ${operand(n)} = ${output}`);
  }
  return { output };
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/** Apply of the modular exponentiation screen. */
export function Exponentiation(inputs: InputTexts): ResultTexts {
  return modularPowerWithSteps(inputs);
}

/** The modular power's results with the square-and-multiply table that gave them. */
export function modularExponentiationSteps(inputs: InputTexts) {
  return recordSteps((recorder) => modularPowerWithSteps(inputs, recorder));
}
