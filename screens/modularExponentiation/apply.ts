import {
  absBig,
  bigIntToDouble,
  modInverseBig,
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

/** The 32-bit signed conversion: NaN and ±∞ become 0, others truncate and wrap modulo 2^32. */
export function toInt32(x: number): number {
  return x | 0;
}

/**
 * Square and multiply over the exponent's bits in doubles. The first bit test sees the typed
 * exponent itself; from then on the exponent is a 32-bit integer shifted right with its sign.
 */
function doubleModPower(base: number, exponent: number, modulus: number): number {
  let r = remainder(base, modulus);
  let accumulator = 1;
  let rest = exponent;
  while (greaterThan(rest, 0)) {
    if (numbersEqual(remainder(rest, 2), 1)) {
      accumulator = remainder(multiply(accumulator, r), modulus);
    }
    rest = toInt32(rest) >> 1;
    r = remainder(multiply(r, r), modulus);
  }
  return accumulator;
}

/**
 * N^a mod n for whole N, a and n, exact at any size, as a truncated remainder with the sign of
 * N^a. A negative exponent raises the inverse of N modulo |n|; null where there is no inverse.
 */
export function exactModPower(base: bigint, exponent: bigint, modulus: bigint): bigint | null {
  if (modulus === 0n) return null;
  const m = absBig(modulus);
  if (exponent >= 0n) {
    const magnitude = modPowWhole(absBig(base), exponent, m);
    return base < 0n && exponent % 2n !== 0n ? -magnitude : magnitude;
  }
  if (m === 1n) return 0n;
  const inverse = modInverseBig(base, m);
  return inverse === null ? null : modPowWhole(inverse, -exponent, m);
}

/** Apply of the modular exponentiation screen. */
export function Exponentiation({ input, input2, input3 }: InputTexts): ResultTexts {
  if (isEmptyText(input) || isEmptyText(input2) || isEmptyText(input3)) return { output: '' };
  const base = textToNumber(input);
  const exponent = textToNumber(input2);
  const modulus = textToNumber(input3);
  const N = wholeToBigInt(base);
  const a = wholeToBigInt(exponent);
  const n = wholeToBigInt(modulus);
  if (N === null || a === null || n === null) {
    return { output: numberToText(doubleModPower(base, exponent, modulus)) };
  }
  const exact = exactModPower(N, a, n);
  return { output: numberToText(exact === null ? NaN : bigIntToDouble(exact)) };
}
