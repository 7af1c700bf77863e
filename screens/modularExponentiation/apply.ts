import {
  absBig,
  bigIntToDouble,
  modInverseBig,
  modPowBig,
  wholeToBigInt,
} from '../../common/arithmetic/exactIntegers';
import { modPowWhole } from '../../common/arithmetic/modularPower';
import {
  greaterThan,
  isEmptyText,
  multiply,
  numberToText,
  numbersEqual,
  remainder,
  textToNumber,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';
import { operand } from '../../common/steps/operands';
import { noteReadings } from '../../common/steps/reading';
import { recordSteps } from '../../common/steps/recorder';
import type { StepRecorder } from '../../common/steps/types';

/** The 32-bit signed conversion: NaN and ±∞ become 0, others truncate and wrap modulo 2^32. */
export function toInt32(x: number): number {
  return x | 0;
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
    recorder.line('A number that is not whole or not finite: this case follows double arithmetic');
    if (greaterThan(rest, 0)) recorder.table(['bit', 'square mod n', 'result']);
    else recorder.line('The exponent is not above 0, so no bit is taken and the result stays 1');
  }
  while (greaterThan(rest, 0)) {
    const bit = remainder(rest, 2);
    if (numbersEqual(bit, 1)) {
      accumulator = remainder(multiply(accumulator, r), modulus);
    }
    recorder?.row([bit, r, accumulator].map(numberToText));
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

/**
 * b^e mod m: the steps show square and multiply in BigInt, bit by bit; without them the same
 * remainder comes from the split of m into its odd part and its power of two, which is faster.
 */
function modularPower(b: bigint, e: bigint, m: bigint, recorder?: StepRecorder): bigint {
  return recorder ? modPowBig(b, e, m, recorder) : modPowWhole(b, e, m);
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
  if (m === 1n) recorder?.line('Every remainder modulo 1 is 0');
  if (exponent >= 0n) {
    if (exponent === 0n && m !== 1n) recorder?.line('a is 0, so N^0 = 1');
    const magnitude = modularPower(absBig(base), exponent, m, recorder);
    const negative = base < 0n && exponent % 2n !== 0n;
    if (negative && magnitude !== 0n) {
      recorder?.line(`N is negative and a is odd, so the remainder takes the minus sign`);
    }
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
  const power = `${operand(base)}^${operand(exponent)} mod ${operand(modulus)}`;
  if (N === null || a === null || n === null) {
    const output = numberToText(doubleModPower(base, exponent, modulus, recorder));
    recorder?.line(`${power} = ${output}`);
    return { output };
  }
  const exact = exactModPower(N, a, n, recorder);
  const output = numberToText(exact === null ? NaN : bigIntToDouble(exact));
  if (recorder && exact !== null && exact.toString() !== output) {
    recorder.line(`The exact remainder ${exact} is written as the nearest double, ${output}`);
  }
  recorder?.line(`${power} = ${output}`);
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
