// Exact integer arithmetic for whole doubles of any size, with BigInt, where double arithmetic
// would round intermediate products past 2^53.

/** The exact integer of a finite whole double, or null for fractions, infinities and NaN. */
export function wholeToBigInt(x: number): bigint | null {
  return Number.isInteger(x) ? BigInt(x) : null;
}

const SAFE_MAGNITUDE = BigInt(Number.MAX_SAFE_INTEGER);

let powersOfTwo: bigint[] | null = null;

/** 2^0 … 2^1024, made at the first conversion that needs them. */
function powerOfTwoTable(): bigint[] {
  if (!powersOfTwo) {
    powersOfTwo = [1n];
    for (let k = 1; k <= 1024; k++) powersOfTwo.push(powersOfTwo[k - 1]! * 2n);
  }
  return powersOfTwo;
}

/** The bit length of 2^53 < m < 2^1024, by binary search over the powers of two. */
function bitLength(m: bigint, powers: bigint[]): number {
  let low = 53; // powers[low] <= m
  let high = 1024; // m < powers[high]
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (m >= powers[middle]!) low = middle;
    else high = middle;
  }
  return high;
}

/**
 * The double nearest to an exact integer (ties to even), as a typed text of it would read.
 * `Number(bigint)` is exact within ±2^53 on every engine, but some phone engines get it wrong from
 * 2^63 up (2^64 − 1 becomes −1). Larger integers keep their top 60 bits, with a sticky lowest bit
 * standing for every bit shifted out, which `Number` rounds as the whole integer would round; the
 * power of two then scales it exactly.
 */
export function bigIntToDouble(n: bigint): number {
  if (n >= -SAFE_MAGNITUDE && n <= SAFE_MAGNITUDE) return Number(n);
  const magnitude = n < 0n ? -n : n;
  const powers = powerOfTwoTable();
  if (magnitude >= powers[1024]!) return n < 0n ? -Infinity : Infinity;
  const shift = bitLength(magnitude, powers) - 60;
  // Below 2^60 the engine's own conversion is exact-rounded everywhere.
  if (shift <= 0) return Number(n);
  let top = magnitude >> BigInt(shift);
  if (top * powers[shift]! !== magnitude) top |= 1n;
  const double = Number(top) * 2 ** shift;
  return n < 0n ? -double : double;
}

export { bitsToDouble, doubleToBits, exactBinary, type ExactBinary } from './doubleBits';

export function absBig(n: bigint): bigint {
  return n < 0n ? -n : n;
}

/** Greatest common divisor of the magnitudes; gcd(0, 0) is 0. */
export function gcdBig(a: bigint, b: bigint): bigint {
  let x = absBig(a);
  let y = absBig(b);
  while (y !== 0n) {
    [x, y] = [y, x % y];
  }
  return x;
}

/** Reduces n into 0 … m − 1 for a positive modulus m. */
export function modBig(n: bigint, m: bigint): bigint {
  const r = n % m;
  return r < 0n ? r + m : r;
}

/** What square and multiply did, for the steps (common/steps/squareMultiply.ts) to put in words. */
export interface SquareMultiplyRecorder {
  /** Before the first bit, where the exponent has one: the base and its residue mod m. */
  start(base: bigint, residue: bigint, m: bigint): void;
  /** Each bit of the exponent from the lowest, the base's repeated square there, the result so far. */
  bit(bit: bigint, square: bigint, result: bigint): void;
}

/**
 * base^exponent mod m into 0 … m − 1, by square and multiply; m ≥ 1, exponent ≥ 0. The recorder,
 * where given, hears each bit of the exponent from the lowest.
 */
export function modPowBig(
  base: bigint,
  exponent: bigint,
  m: bigint,
  recorder?: SquareMultiplyRecorder,
): bigint {
  if (m === 1n) return 0n;
  let result = 1n;
  let b = modBig(base, m);
  let e = exponent;
  if (e > 0n) recorder?.start(base, b, m);
  while (e > 0n) {
    if (e & 1n) result = (result * b) % m;
    recorder?.bit(e & 1n, b, result);
    b = (b * b) % m;
    e >>= 1n;
  }
  return result;
}

/** The inverse of a modulo m in 1 … m − 1, or null when gcd(a, m) ≠ 1; m ≥ 2. */
export function modInverseBig(a: bigint, m: bigint): bigint | null {
  let [oldR, r] = [modBig(a, m), m];
  let [oldS, s] = [1n, 0n];
  while (r !== 0n) {
    const q = oldR / r;
    [oldR, r] = [r, oldR - q * r];
    [oldS, s] = [s, oldS - q * s];
  }
  return oldR === 1n ? modBig(oldS, m) : null;
}
