import { operand, relation, stepNumber, writtenExactly } from './operands';
import type { StepRecorder } from './types';

/** A finite double times 2^1074, an exact integer: every double is a multiple of 2^−1074. */
function scaledExactly(x: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const exponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  const mantissa = exponent === 0 ? fraction : fraction | (1n << 52n);
  const magnitude = mantissa << BigInt(Math.max(exponent, 1) - 1);
  return high >>> 31 ? -magnitude : magnitude;
}

/** The whole quotient q of d = q × r + rest, exact, also where it is too large for a double. */
function exactQuotient(d: number, r: number, rest: number): string {
  if (!Number.isFinite(r)) return '0';
  if (Number.isInteger(d) && Number.isInteger(r)) {
    return ((BigInt(d) - BigInt(rest)) / BigInt(r)).toString();
  }
  return ((scaledExactly(d) - scaledExactly(rest)) / scaledExactly(r)).toString();
}

/**
 * One division of Euclid's algorithm, "240 = 5 × 46 + 10", or why there is none. The remainder
 * is exact, so the line holds as written wherever its numbers are written exactly (an infinite
 * divisor leaves the dividend: d = 0 × ∞ + d).
 */
export function divisionLine(d: number, r: number, rest: number, recorder?: StepRecorder): string {
  if (Number.isNaN(rest)) {
    // NaN divides into nothing: the loop takes the divisor as its last value and stops there.
    if (Number.isNaN(d)) {
      return `NaN is no number, so the division stops and the result is ${stepNumber(r)}`;
    }
    return `${stepNumber(d)} leaves no remainder by ${stepNumber(r)}, so the divisions stop`;
  }
  return `${stepNumber(d)} ${relation(writtenExactly(d, r, rest), recorder)} ${exactQuotient(d, r, rest)} × ${operand(r)} + ${operand(rest)}`;
}

const FOLDED_SHOWN = 8;

/** Several steps in one line: all of them when few, else the first and last few around "…". */
export function foldedLine(parts: readonly string[]): string {
  if (parts.length <= FOLDED_SHOWN) return parts.join('; ');
  const head = parts.slice(0, FOLDED_SHOWN / 2);
  const tail = parts.slice(-FOLDED_SHOWN / 2);
  return [...head, `… ${parts.length - FOLDED_SHOWN} more …`, ...tail].join('; ');
}
