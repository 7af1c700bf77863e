// Number theory on exact whole numbers of any size, with BigInt.

import { absBig, gcdBig, modBig, modInverseBig } from '../exactIntegers';
import { runToEnd } from '../slices';

import { montgomery } from './montgomery';
import { bitLength, DIGITS_LIMIT } from './read';
import { workMeter } from './workMeter';

export { absBig, gcdBig, modBig, modInverseBig };

/** The least common multiple of the magnitudes; 0 when either is 0. */
export function lcmBig(a: bigint, b: bigint): bigint {
  if (a === 0n || b === 0n) return 0n;
  return (absBig(a) / gcdBig(a, b)) * absBig(b);
}

/** One row of Euclid's table: r = s·X + t·Y, with the quotient that gave it. */
export interface EuclidRow {
  q: bigint;
  r: bigint;
  s: bigint;
  t: bigint;
}

export interface WholeBezout {
  /** gcd(|x|, |y|). */
  g: bigint;
  /** a·x + b·y = g. */
  a: bigint;
  b: bigint;
}

/**
 * The extended Euclidean algorithm on |x| and |y|, each coefficient then signed as its own
 * input. Its coefficients are the least ones: |a| ≤ |y| / g and |b| ≤ |x| / g. `rows`, where
 * given, receives each division's row.
 */
export function extendedEuclidBig(x: bigint, y: bigint, rows?: EuclidRow[]): WholeBezout {
  // gcd(0, 0) = 0 takes no multiple of either.
  if (x === 0n && y === 0n) return { g: 0n, a: 0n, b: 0n };
  let [r0, s0, t0] = [absBig(x), 1n, 0n];
  let [r1, s1, t1] = [absBig(y), 0n, 1n];
  while (r1 !== 0n) {
    const q = r0 / r1;
    [r0, r1] = [r1, r0 - q * r1];
    [s0, s1] = [s1, s0 - q * s1];
    [t0, t1] = [t1, t0 - q * t1];
    rows?.push({ q, r: r1, s: s1, t: t1 });
  }
  // gcd(0, y) = |y| is 0·x + 1·|y|, which the loop's first division gives too.
  return { g: r0, a: x < 0n ? -s0 : s0, b: y < 0n ? -t0 : t0 };
}

const WINDOW = 5;

/**
 * base^exponent mod m for m ≥ 2 and exponent ≥ 0, by left-to-right square and multiply over
 * windows of up to five bits that end in a 1: the odd powers b, b^3, … b^31 are made first, so a
 * 4096-bit exponent takes about 4096 squarings and 700 products rather than 2048.
 */
export function modPow(base: bigint, exponent: bigint, m: bigint): bigint {
  return runToEnd(modPowInSlices(base, exponent, m))!; // never asked to stop
}

/**
 * The same power in slices: a progress line after each slice of squarings (a product of two
 * numbers of m's size counts (bits/64)²); asked to stop, it returns null.
 */
export function* modPowInSlices(
  base: bigint,
  exponent: bigint,
  m: bigint,
): Generator<string, bigint | null, boolean | undefined> {
  const full = workMeter(m);
  const { into, out, times } = montgomery(m);
  const b = into(base);
  const square = times(b, b);
  const odd = [b];
  for (let i = 1; i < 1 << (WINDOW - 1); i++) odd.push(times(odd[i - 1]!, square));
  let result = into(1n);
  const bits = bitLength(exponent);
  let bit = bits - 1;
  const at = (i: number) => (exponent >> BigInt(i)) & 1n;
  while (bit >= 0) {
    if (at(bit) === 0n) {
      result = times(result, result);
      bit--;
      if (full() && (yield `square and multiply, bit ${bits - bit - 1} of ${bits}`)) return null;
      continue;
    }
    // The longest window from this bit down that ends in a 1.
    let low = Math.max(bit - WINDOW + 1, 0);
    while (at(low) === 0n) low++;
    const window = Number((exponent >> BigInt(low)) & ((1n << BigInt(bit - low + 1)) - 1n));
    for (let i = low; i <= bit; i++) result = times(result, result);
    result = times(result, odd[window >> 1]!);
    if (full() && (yield `square and multiply, bit ${bits - low} of ${bits}`)) return null;
    bit = low - 1;
  }
  return out(result);
}

/** A congruence x ≡ r (mod m) with m ≥ 1. */
export interface Congruence {
  r: bigint;
  m: bigint;
}

export type WholeCongruences =
  | { x: bigint; L: bigint }
  /** Rows i and j (from 0) ask different remainders modulo g, the gcd of their moduli. */
  | { conflict: readonly [i: number, j: number, g: bigint] };

/**
 * The least non-negative x with x ≡ rᵢ (mod mᵢ) for every row, modulo L, the lcm of the moduli,
 * which need not be coprime; or the first two rows that cannot both hold.
 */
export function solveCongruencesBig(rows: readonly Congruence[]): WholeCongruences {
  let [x, L] = [0n, 1n];
  for (const [j, { r, m }] of rows.entries()) {
    const g = gcdBig(L, m);
    if (modBig(r - x, g) !== 0n) {
      // The merged rows disagree with row j: name the first of them that does alone.
      const i = rows.findIndex((row) => modBig(row.r - r, gcdBig(row.m, m)) !== 0n);
      return { conflict: [i, j, gcdBig(rows[i]!.m, m)] };
    }
    const step = m / g;
    const k = step === 1n ? 0n : modBig(((r - x) / g) * modInverseBig(L / g, step)!, step);
    [x, L] = [modBig(x + L * k, L * step), L * step];
  }
  return { x, L };
}

let tenToLimit: bigint | null = null;

/**
 * N^a for whole N and a ≥ 0 where it has at most DIGITS_LIMIT digits, estimated before
 * computing; null where it would have more.
 */
export function powerWithinLimit(N: bigint, a: bigint): bigint | null {
  if (a === 0n) return 1n;
  if (absBig(N) <= 1n) return N === -1n && a % 2n === 0n ? 1n : N;
  const bitsEach = BigInt(bitLength(N) - 1);
  if (bitsEach * a > BigInt(Math.ceil(DIGITS_LIMIT * Math.log2(10)) + 1)) return null;
  const value = N ** a;
  // One comparison rather than writing the digits out, which is slow on the phones' engine.
  tenToLimit ??= 10n ** BigInt(DIGITS_LIMIT);
  return absBig(value) >= tenToLimit ? null : value;
}
