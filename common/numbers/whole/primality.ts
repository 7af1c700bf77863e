// Whether an exact whole number is prime: trial division by the small primes, then Baillie–PSW
// (a strong probable-prime test to base 2 and a strong Lucas test with Selfridge's parameters),
// which no composite below 2^64 passes and no known composite passes at all. The long powers run
// in slices, so a test of a thousand digits never holds the screen.

import type { Slices } from '@/common/texts';

import { primesBelow } from '../sieve';
import { runToEnd } from '../slices';

import { absBig, modBig } from './arithmetic';
import { montgomery } from './montgomery';
import { bitLength } from './read';
import { workMeter } from './workMeter';

const TRIAL_LIMIT = 1000;

/** Baillie–PSW decides exactly below this: no composite below 2^64 passes it. */
export const BPSW_EXACT_BELOW = 2n ** 64n;

/** The primes below TRIAL_LIMIT. */
export const SMALL_PRIMES: readonly bigint[] = primesBelow(TRIAL_LIMIT).map(BigInt);

/** How the test decided: by a divisor found, or by trial division or Baillie–PSW passed. */
export type PrimeVerdict =
  | { prime: false; divisor?: bigint; why: 'below 2' | 'divisor' | 'Baillie–PSW' }
  | { prime: true; why: 'trial division' | 'Baillie–PSW' };

/** The integer square root ⌊√n⌋ of n ≥ 0, by Newton's method. */
export function isqrt(n: bigint): bigint {
  if (n < 2n) return n;
  let x = 1n << BigInt((bitLength(n) >> 1) + 1);
  for (;;) {
    const y = (x + n / x) >> 1n;
    if (y >= x) return x;
    x = y;
  }
}

/** The Jacobi symbol (a / n) for odd n ≥ 1. */
export function jacobiBig(a: bigint, n: bigint): number {
  let [x, m, sign] = [modBig(a, n), n, 1];
  while (x !== 0n) {
    while ((x & 1n) === 0n) {
      x >>= 1n;
      const r = m & 7n;
      if (r === 3n || r === 5n) sign = -sign;
    }
    [x, m] = [m, x];
    if ((x & 3n) === 3n && (m & 3n) === 3n) sign = -sign;
    x %= m;
  }
  return m === 1n ? sign : 0;
}

/** The strong probable-prime test to base 2 of an odd n > 3, in slices. */
function* strongBase2(
  n: bigint,
  stop: () => boolean,
): Generator<string, boolean, boolean | undefined> {
  let d = n - 1n;
  let s = 0;
  while ((d & 1n) === 0n) {
    d >>= 1n;
    s++;
  }
  const full = workMeter(n);
  // In Montgomery's form throughout: doubling and comparing hold there as they do for x itself.
  const { into, times } = montgomery(n);
  const [one, minusOne] = [into(1n), into(n - 1n)];
  let x = one;
  // d's binary digits read once as text: no BigInt shift and mask per bit.
  const digits = d.toString(2);
  const total = digits.length;
  for (let i = 0; i < total; i++) {
    x = times(x, x);
    if (digits.charCodeAt(i) === ONE_DIGIT) {
      x <<= 1n;
      if (x >= n) x -= n;
    }
    if (full() && (yield `strong test to base 2, bit ${i + 1} of ${total}`)) stop();
  }
  if (x === one || x === minusOne) return true;
  // n − 1 may be mostly a power of two (3·2^2000 + 1): these squarings are then the long part.
  for (let r = 1; r < s; r++) {
    x = times(x, x);
    if (x === minusOne) return true;
    if (x === one) return false;
    if (full() && (yield `strong test to base 2, squaring ${r} of ${s - 1}`)) stop();
  }
  return false;
}

/** Selfridge's D: the first of 5, −7, 9, −11, … with (D / n) = −1; null where n is a square. */
function selfridgeD(n: bigint): bigint | null {
  for (let D = 5n; ; D = D > 0n ? -D - 2n : -D + 2n) {
    const j = jacobiBig(D, n);
    if (j === -1) return D;
    // (D / n) = 0 with |D| < n: D shares a factor with n; the test then fails.
    if (j === 0 && absBig(D) < n) return D;
    if (D === 21n) {
      const root = isqrt(n);
      if (root * root === n) return null;
    }
  }
}

const ONE_DIGIT = 49; // '1'

// Sums and differences of residues in [0, n) taken back to [0, n) by adding or taking n, since a
// remainder is a division and costs as much as a product.
/** x − 2y mod n for x, y in [0, n). */
function doubledLess(x: bigint, y: bigint, n: bigint): bigint {
  let r = x - y - y;
  if (r < 0n) r += n;
  return r < 0n ? r + n : r;
}

/** x + y mod n for x, y in [0, n). */
function sumBelow(x: bigint, y: bigint, n: bigint): bigint {
  const r = x + y;
  return r >= n ? r - n : r;
}

/** The strong Lucas probable-prime test with P = 1, Q = (1 − D) / 4, in slices; n odd, > 3. */
function* strongLucas(
  n: bigint,
  stop: () => boolean,
): Generator<string, boolean, boolean | undefined> {
  const D = selfridgeD(n);
  if (D === null || jacobiBig(D, n) === 0) return false;
  const Q = (1n - D) / 4n;
  let d = n + 1n;
  let s = 0;
  while ((d & 1n) === 0n) {
    d >>= 1n;
    s++;
  }
  // Halving, sums and zero hold in Montgomery's form as they do for the numbers themselves.
  const half = (x: bigint) => ((x & 1n) === 0n ? x >> 1n : (x + n) >> 1n);
  const { into, times } = montgomery(n);
  const [formD, formQ] = [into(D), into(Q)];
  const full = workMeter(n);
  let [U, V, Qk] = [into(1n), into(1n), formQ];
  const digits = d.toString(2);
  const total = digits.length;
  for (let i = 1; i < total; i++) {
    U = times(U, V);
    V = doubledLess(times(V, V), Qk, n);
    Qk = times(Qk, Qk);
    if (digits.charCodeAt(i) === ONE_DIGIT) {
      [U, V] = [half(sumBelow(U, V, n)), half(sumBelow(times(formD, U), V, n))];
      Qk = times(Qk, formQ);
    }
    if (full() && (yield `strong Lucas test, bit ${i + 1} of ${total}`)) stop();
  }
  if (U === 0n || V === 0n) return true;
  // For a Mersenne number n + 1 is all a power of two, and all the work is here.
  for (let r = 1; r < s; r++) {
    V = doubledLess(times(V, V), Qk, n);
    Qk = times(Qk, Qk);
    if (V === 0n) return true;
    if (full() && (yield `strong Lucas test, squaring ${r} of ${s - 1}`)) stop();
  }
  return false;
}

/** Thrown through the tests' generators when the person stops them. */
const STOPPED = new Error('stopped');

/**
 * The prime test in slices: the verdict, or null where it was stopped before deciding.
 */
export function* primeVerdict(
  n: bigint,
): Generator<string, PrimeVerdict | null, boolean | undefined> {
  if (n < 2n) return { prime: false, why: 'below 2' };
  for (const p of SMALL_PRIMES) {
    if (n === p) return { prime: true, why: 'trial division' };
    if (n % p === 0n) return { prime: false, divisor: p, why: 'divisor' };
  }
  if (n < BigInt(TRIAL_LIMIT * TRIAL_LIMIT)) return { prime: true, why: 'trial division' };
  const stop = () => {
    throw STOPPED;
  };
  try {
    const passes = (yield* strongBase2(n, stop)) && (yield* strongLucas(n, stop));
    return passes ? { prime: true, why: 'Baillie–PSW' } : { prime: false, why: 'Baillie–PSW' };
  } catch (error) {
    if (error === STOPPED) return null;
    throw error;
  }
}

/** Whether n is prime: exact below 2^64, a probable prime with no known counterexample above. */
export function isProbablePrime(n: bigint): boolean {
  return runToEnd(primeVerdict(n) as Slices<PrimeVerdict | null>)?.prime === true;
}
