// Pollard's p − 1: finds a prime factor p of n where p − 1 is a product of prime powers up to B1
// and at most one more prime up to B2. Stage 1 raises 3 to every prime power up to B1; stage 2
// multiplies up a^q − 1 for the primes q up to B2, stepping from prime to prime with a table of
// a^gap for the gaps between them.

import { gcdBig } from '../exactIntegers';

import { powMod } from './bigArithmetic';
import { isProper, type MethodRun, type Pacer } from './pacing';
import type { FactorFound } from './recorder';

/** Primes between two gcds. */
const BATCH = 256;

export function* pMinusOne(
  n: bigint,
  b1: number,
  b2: number,
  primes: readonly number[],
  pacer: Pacer,
): MethodRun {
  let a = 3n;
  let checked = a;
  let checkedAt = 0;
  const found = (factor: bigint, stage: 1 | 2) =>
    ({ method: 'Pollard p − 1', n, factor, stage, b1, b2 }) as const;
  let i = 0;
  for (; i < primes.length && primes[i]! <= b1; i++) {
    const p = primes[i]!;
    let power = p;
    while (power * p <= b1) power *= p;
    a = powMod(a, BigInt(power), n);
    if ((i + 1) % BATCH === 0) {
      const g = gcdBig(a - 1n, n);
      if (g === n) return backtrack(n, checked, primes.slice(checkedAt, i + 1), b1, found);
      if (isProper(g, n)) return found(g, 1);
      checked = a;
      checkedAt = i + 1;
      if (pacer.due() && (yield `Pollard p − 1: stage 1, primes up to ${p} of ${b1}`)) {
        return 'stopped';
      }
    }
  }
  const g = gcdBig(a - 1n, n);
  if (g === n) return backtrack(n, checked, primes.slice(checkedAt, i), b1, found);
  if (isProper(g, n)) return found(g, 1);
  // Stage 2: a^q for each prime q in (b1, b2], from the last by a^(gap).
  const gaps = new Map<number, bigint>();
  const start = primes.findIndex((p) => p > b1);
  if (start < 0) return null;
  let q = primes[start]!;
  let aq = powMod(a, BigInt(q), n);
  let product = 1n;
  for (let j = start + 1; j < primes.length && primes[j]! <= b2; j++) {
    product = (product * (aq - 1n)) % n;
    const gap = primes[j]! - q;
    let step = gaps.get(gap);
    if (step === undefined) {
      step = powMod(a, BigInt(gap), n);
      gaps.set(gap, step);
    }
    aq = (aq * step) % n;
    q = primes[j]!;
    if (j % BATCH === 0) {
      const g2 = gcdBig(product, n);
      if (isProper(g2, n)) return found(g2, 2);
      if (g2 === n) return null;
      if (pacer.due() && (yield `Pollard p − 1: stage 2, primes up to ${q} of ${b2}`)) {
        return 'stopped';
      }
    }
  }
  const g2 = gcdBig(product, n);
  return isProper(g2, n) ? found(g2, 2) : null;
}

/** Stage 1 again from the last value checked, a gcd per prime, when a batch took all of n. */
function backtrack(
  n: bigint,
  from: bigint,
  primes: readonly number[],
  b1: number,
  found: (factor: bigint, stage: 1) => FactorFound,
): FactorFound | null {
  let a = from;
  for (const p of primes) {
    for (let power = p; power <= b1; power *= p) {
      a = powMod(a, BigInt(p), n);
      const g = gcdBig(a - 1n, n);
      if (g === n) return null;
      if (g > 1n) return found(g, 1);
    }
  }
  return null;
}
