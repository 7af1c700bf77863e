// Exact prime machinery for whole doubles: a deterministic primality test and a complete
// factorization, both fast enough to run within one press on any finite input.
//
// Every finite double of 2^53 or more is even, so its 2s divide out exactly and leave an odd part
// below 2^53. Below 2^53 the work is: trial division by the primes under TRIAL_LIMIT, then
// Miller–Rabin with a base set proven for every n < 2^64, and for a composite left over, SQUFOF in
// exact double arithmetic (all its values stay below 2^34), with Pollard–Brent rho in BigInt as
// the fallback that always ends.

import { bigIntToDouble, gcdBig, modPowBig } from './exactIntegers';

const TRIAL_LIMIT = 4096;
/** Below this, an odd number with no prime factor under TRIAL_LIMIT is prime. */
const TRIAL_PROVEN = TRIAL_LIMIT * TRIAL_LIMIT;
/** Below this, a product of two residues is exact in doubles (94906265² < 2^53). */
const DOUBLE_PRODUCT_LIMIT = 94906266;
const TWO_POW_53 = 2 ** 53;

/** Miller–Rabin bases that make the test exact for every n < 2^64. */
const MILLER_RABIN_BASES = [2, 325, 9375, 28178, 450775, 9780504, 1795265022];

/** Multipliers for SQUFOF: when one fails to split n, another usually does. */
const SQUFOF_MULTIPLIERS = [
  1,
  3,
  5,
  7,
  11,
  3 * 5,
  3 * 7,
  3 * 11,
  5 * 7,
  5 * 11,
  7 * 11,
  3 * 5 * 7,
  3 * 5 * 11,
  3 * 7 * 11,
  5 * 7 * 11,
  3 * 5 * 7 * 11,
];

function sieve(limit: number): number[] {
  const composite = new Uint8Array(limit);
  const primes: number[] = [];
  for (let i = 2; i < limit; i++) {
    if (composite[i]) continue;
    primes.push(i);
    for (let j = i * i; j < limit; j += i) composite[j] = 1;
  }
  return primes;
}

const SMALL_PRIMES = sieve(TRIAL_LIMIT);

/** b^e mod n for whole 0 ≤ b < n < 2^53, in doubles while products stay exact, else in BigInt. */
function modPow(b: number, e: number, n: number): number {
  if (n >= DOUBLE_PRODUCT_LIMIT) return bigIntToDouble(modPowBig(BigInt(b), BigInt(e), BigInt(n)));
  let result = 1;
  let base = b % n;
  let rest = e;
  while (rest > 0) {
    if (rest % 2 === 1) result = (result * base) % n;
    base = (base * base) % n;
    rest = Math.floor(rest / 2);
  }
  return result;
}

/** Miller–Rabin for an odd n with TRIAL_LIMIT ≤ n < 2^53; exact with the bases above. */
function millerRabin(n: number): boolean {
  let d = n - 1;
  let s = 0;
  while (d % 2 === 0) {
    d /= 2;
    s++;
  }
  const big = BigInt(n);
  const minusOne = n - 1;
  for (const a of MILLER_RABIN_BASES) {
    const base = a % n;
    if (base === 0) continue;
    let x = modPow(base, d, n);
    if (x === 1 || x === minusOne) continue;
    let witness = true;
    for (let i = 1; i < s && witness; i++) {
      x = n < DOUBLE_PRODUCT_LIMIT ? (x * x) % n : bigIntToDouble((BigInt(x) * BigInt(x)) % big);
      if (x === minusOne) witness = false;
    }
    if (witness) return false;
  }
  return true;
}

/** Primality of an odd n ≥ 3 below 2^53 that no prime under TRIAL_LIMIT divides, itself aside. */
function isPrimeAfterTrial(n: number): boolean {
  return n < TRIAL_PROVEN || millerRabin(n);
}

/** True when the finite double n is a whole prime number. */
export function isPrimeWhole(n: number): boolean {
  if (!Number.isInteger(n) || n < 2) return false;
  if (n >= TWO_POW_53) return false; // even
  for (const p of SMALL_PRIMES) {
    if (p * p > n) return true;
    if (n % p === 0) return n === p;
  }
  return millerRabin(n);
}

function gcd(a: number, b: number): number {
  let x = a;
  let y = b;
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

function isqrtBig(n: bigint): bigint {
  if (n < 2n) return n;
  let x = BigInt(Math.floor(Math.sqrt(bigIntToDouble(n))));
  while (x * x > n) x--;
  while ((x + 1n) * (x + 1n) <= n) x++;
  return x;
}

/**
 * Shanks' square forms factorization of an odd composite n < 2^53 with no factor below
 * TRIAL_LIMIT, that is no square; a proper divisor, or 0 when no multiplier splits n. The set-up
 * needs kn exactly, in BigInt; the cycles work on values below 2√(kn) < 2^34, exact in doubles.
 */
export function squfof(n: number): number {
  const s = Math.sqrt(n);
  const limit = 3 * Math.floor(2 * Math.sqrt(2 * s));
  for (const k of SQUFOF_MULTIPLIERS) {
    const kn = BigInt(k) * BigInt(n);
    const rootBig = isqrtBig(kn);
    const p0 = bigIntToDouble(rootBig);
    let pPrev = p0;
    let p = p0;
    let qPrev = 1;
    let q = bigIntToDouble(kn - rootBig * rootBig);
    if (q === 0) continue;
    let r = 0;
    let i = 2;
    for (; i < limit; i++) {
      const b = Math.floor((p0 + p) / q);
      p = b * q - p;
      const qOld = q;
      q = qPrev + b * (pPrev - p);
      r = Math.round(Math.sqrt(q));
      if (i % 2 === 0 && r * r === q) break;
      qPrev = qOld;
      pPrev = p;
    }
    if (i >= limit || r === 0) continue;

    let b = Math.floor((p0 - p) / r);
    p = b * r + p;
    pPrev = p;
    qPrev = r;
    q = bigIntToDouble((kn - BigInt(p) * BigInt(p)) / BigInt(r));
    if (q === 0) continue;
    for (let j = 0; j < limit; j++) {
      b = Math.floor((p0 + p) / q);
      pPrev = p;
      p = b * q - p;
      const qOld = q;
      q = qPrev + b * (pPrev - p);
      qPrev = qOld;
      if (p === pPrev) break;
    }
    const f = gcd(n, qPrev);
    if (f !== 1 && f !== n) return f;
  }
  return 0;
}

/** Pollard–Brent rho in BigInt: a proper divisor of an odd composite n. Slow but sure. */
export function pollardBrent(n: number): number {
  const big = BigInt(n);
  for (let c = 1n; ; c++) {
    let y = 2n;
    let x = y;
    let g = 1n;
    let q = 1n;
    let ys = y;
    let r = 1;
    const m = 128;
    while (g === 1n) {
      x = y;
      for (let i = 0; i < r; i++) y = (y * y + c) % big;
      for (let k = 0; k < r && g === 1n; k += m) {
        ys = y;
        for (let i = 0; i < Math.min(m, r - k); i++) {
          y = (y * y + c) % big;
          q = (q * (x > y ? x - y : y - x)) % big;
        }
        g = gcdBig(q, big);
      }
      r *= 2;
    }
    if (g === big) {
      do {
        ys = (ys * ys + c) % big;
        g = gcdBig(x > ys ? x - ys : ys - x, big);
      } while (g === 1n);
    }
    if (g !== big) return bigIntToDouble(g);
  }
}

/** A proper divisor of an odd composite n < 2^53 with no prime factor under TRIAL_LIMIT. */
function splitComposite(n: number): number {
  const root = Math.round(Math.sqrt(n));
  if (root * root === n) return root;
  return squfof(n) || pollardBrent(n);
}

/** Appends the prime factors of an odd n below 2^53 free of small primes, in any order. */
function collectLargeFactors(n: number, into: number[]): void {
  if (n === 1) return;
  if (isPrimeAfterTrial(n)) {
    into.push(n);
    return;
  }
  const d = splitComposite(n);
  collectLargeFactors(d, into);
  collectLargeFactors(n / d, into);
}

/**
 * The prime factors of a finite whole double n ≥ 2, ascending, each as often as it divides:
 * 360 gives [2, 2, 2, 3, 3, 5]. Every division is exact.
 */
export function primeFactors(n: number): number[] {
  const factors: number[] = [];
  let rest = n;
  while (rest % 2 === 0) {
    factors.push(2);
    rest /= 2;
  }
  for (let i = 1; i < SMALL_PRIMES.length; i++) {
    const p = SMALL_PRIMES[i]!;
    if (p * p > rest) break;
    while (rest % p === 0) {
      factors.push(p);
      rest /= p;
    }
  }
  if (rest === 1) return factors;
  const large: number[] = [];
  collectLargeFactors(rest, large);
  large.sort((a, b) => a - b);
  return factors.concat(large);
}

/** The distinct prime divisors of a finite whole double n ≥ 2, ascending. */
export function distinctPrimeFactors(n: number): number[] {
  return primeFactors(n).filter((p, i, all) => p !== all[i - 1]);
}
