// Lenstra's elliptic-curve method in BigInt: finds a prime factor p of n where the group of a
// random curve modulo p has an order made of primes up to B1 and at most one more up to B2, so
// its time grows with the size of p, not of n.
//
// Curves in Montgomery's form By² = x³ + Ax² + x with points as (X : Z), from Suyama's
// parameter σ (the group order is a multiple of 12). Stage 1 multiplies the start point by
// every prime power up to B1 with Montgomery's ladder; stage 2 is the standard continuation:
// with Q the stage 1 point, baby steps jQ (j < D/2, prime to D) with x made affine, giant
// steps mDQ, and one product X_m − x_j·Z_m for each pair with mD ± j prime, which vanishes
// modulo p when the order's last prime is mD ± j. Residues are kept in (−n, n): a remainder
// takes the sign of what is divided, and every value met is squared or multiplied up into the
// gcd, so the sign does no harm.

import { gcdBig, modInverseBig } from '../exactIntegers';
import { gcd } from '../modularDoubles';

import { isProper, type MethodRun, type Pacer } from './pacing';
import type { FactorFound } from './recorder';

/** One level of the search: curves at these bounds find most factors of about `digits`. */
export interface CurveLevel {
  digits: number;
  b1: number;
  curves: number;
}

export const CURVE_LEVELS: readonly CurveLevel[] = [
  { digits: 10, b1: 200, curves: 8 },
  { digits: 12, b1: 500, curves: 12 },
  { digits: 15, b1: 2000, curves: 25 },
  { digits: 20, b1: 11000, curves: 90 },
  { digits: 25, b1: 50000, curves: 300 },
  { digits: 30, b1: 250000, curves: 700 },
  { digits: 35, b1: 1000000, curves: 1800 },
];

/** Stage 2's bound over stage 1's. */
const B2_FACTOR = 100;

interface Point {
  x: bigint;
  z: bigint;
}

/** Products between two looks at the clock. */
const PACE_PRIMES = 64;

/**
 * Tries `curves` curves with σ = firstSigma, firstSigma + 1, … at bound b1 (stage 2 to
 * 100 · b1), given the primes up to b1 and a primality table up to b2 (1 where prime).
 */
export function* ellipticCurves(
  n: bigint,
  level: CurveLevel,
  firstSigma: number,
  primes: readonly number[],
  isPrime: Uint8Array,
  pacer: Pacer,
  firstCurve = 1,
): MethodRun {
  const { b1, curves } = level;
  const b2 = Math.min(b1 * B2_FACTOR, isPrime.length - 1);
  for (let c = 0; c < curves; c++) {
    const sigma = firstSigma + c;
    const curve = firstCurve + c;
    const progress = `elliptic curve ${c + 1} of ${curves}, B1 = ${b1}`;
    const found = (factor: bigint, stage: 1 | 2): FactorFound => ({
      method: 'elliptic curve',
      n,
      factor,
      curve,
      sigma,
      stage,
      b1,
    });
    // Suyama: u = σ² − 5, v = 4σ, start (u³ : v³), (A + 2)/4 = (v − u)³(3u + v) / (16u³v).
    const s = BigInt(sigma);
    const u = (s * s - 5n) % n;
    const v = (4n * s) % n;
    const u3 = (u * u * u) % n;
    const denominator = (16n * u3 * v) % n;
    const inverse = modInverseBig(denominator, n);
    if (inverse === null) {
      const g = gcdBig(denominator, n);
      if (isProper(g, n)) return found(g, 1);
      continue;
    }
    const vu = v - u;
    const a24 = (((((((vu * vu) % n) * vu) % n) * ((3n * u + v) % n)) % n) * inverse) % n;
    let q: Point = { x: u3, z: (v * v * v) % n };
    // Stage 1.
    let sincePace = 0;
    for (let i = 0; i < primes.length && primes[i]! <= b1; i++) {
      const p = primes[i]!;
      const bigP = BigInt(p);
      for (let power = p; power <= b1; power *= p) q = ladder(q, bigP, a24, n);
      if (++sincePace === PACE_PRIMES) {
        sincePace = 0;
        if (pacer.due() && (yield progress)) return 'stopped';
      }
    }
    const g1 = gcdBig(q.z, n);
    if (isProper(g1, n)) return found(g1, 1);
    if (g1 === n) continue;
    // Stage 2.
    const result = yield* stageTwo(q, a24, n, b1, b2, isPrime, pacer, progress);
    if (result === 'stopped') return 'stopped';
    if (result !== null && isProper(result, n)) return found(result, 2);
  }
  return null;
}

function double(p: Point, a24: bigint, n: bigint): Point {
  const s = p.x + p.z;
  const d = p.x - p.z;
  const t1 = (s * s) % n;
  const t2 = (d * d) % n;
  const t3 = t1 - t2;
  return { x: (t1 * t2) % n, z: (t3 * ((t2 + ((a24 * t3) % n)) % n)) % n };
}

/** P + Q from P, Q and P − Q. */
function add(p: Point, q: Point, difference: Point, n: bigint): Point {
  const u = ((p.x - p.z) * (q.x + q.z)) % n;
  const v = ((p.x + p.z) * (q.x - q.z)) % n;
  const sum = u + v;
  const diff = u - v;
  return {
    x: (difference.z * ((sum * sum) % n)) % n,
    z: (difference.x * ((diff * diff) % n)) % n,
  };
}

/** kP for k ≥ 1 by Montgomery's ladder; also gives (k + 1)P as `next`. */
function ladderPair(p: Point, k: bigint, a24: bigint, n: bigint): { kp: Point; next: Point } {
  let r0 = p;
  let r1 = double(p, a24, n);
  for (let bit = BigInt(k.toString(2).length - 2); bit >= 0n; bit--) {
    if ((k >> bit) & 1n) {
      r0 = add(r1, r0, p, n);
      r1 = double(r1, a24, n);
    } else {
      r1 = add(r1, r0, p, n);
      r0 = double(r0, a24, n);
    }
  }
  return { kp: r0, next: r1 };
}

function ladder(p: Point, k: bigint, a24: bigint, n: bigint): Point {
  return ladderPair(p, k, a24, n).kp;
}

function* stageTwo(
  q: Point,
  a24: bigint,
  n: bigint,
  b1: number,
  b2: number,
  isPrime: Uint8Array,
  pacer: Pacer,
  progress: string,
): Generator<string, bigint | null | 'stopped', boolean | undefined> {
  const d = b1 >= 5000 ? 2310 : 210;
  // Baby steps: jQ for odd j < D/2, from (j − 2)Q + 2Q with difference (j − 4)Q.
  const q2 = double(q, a24, n);
  const odd: Point[] = [q, add(q2, q, q, n)];
  for (let j = 5; j < d / 2; j += 2) {
    odd.push(add(odd[odd.length - 1]!, q2, odd[odd.length - 2]!, n));
  }
  const babyJ: number[] = [];
  const babyPoints: Point[] = [];
  for (let j = 1; j < d / 2; j += 2) {
    if (gcd(j, d) === 1) {
      babyJ.push(j);
      babyPoints.push(odd[(j - 1) / 2]!);
    }
  }
  // Affine x of each baby step with one inversion (Montgomery's trick).
  const prefix: bigint[] = [];
  let running = 1n;
  for (const point of babyPoints) {
    running = (running * point.z) % n;
    prefix.push(running);
  }
  const inverse = modInverseBig(running, n);
  if (inverse === null) return gcdBig(running, n);
  const babyX: bigint[] = new Array<bigint>(babyPoints.length);
  let back = inverse;
  for (let i = babyPoints.length - 1; i >= 0; i--) {
    const zInverse = i > 0 ? (back * prefix[i - 1]!) % n : back;
    back = (back * babyPoints[i]!.z) % n;
    babyX[i] = (babyPoints[i]!.x * zInverse) % n;
  }
  // Giant steps mDQ from m0 = ⌊b1 / D⌋ on.
  const giant = ladder(q, BigInt(d), a24, n);
  let m = Math.max(1, Math.floor(b1 / d));
  let { kp: current, next } = ladderPair(giant, BigInt(m), a24, n);
  let product = 1n;
  for (; (m - 1) * d < b2; m++) {
    const base = m * d;
    for (let i = 0; i < babyJ.length; i++) {
      const j = babyJ[i]!;
      if (isPrime[base + j] || (base - j > b1 && isPrime[base - j])) {
        product = (product * (current.x - ((babyX[i]! * current.z) % n))) % n;
      }
    }
    const following = add(next, giant, current, n);
    current = next;
    next = following;
    if (m % 16 === 0) {
      const g = gcdBig(product, n);
      if (g !== 1n) return g;
      if (pacer.due() && (yield progress)) return 'stopped';
    }
  }
  return gcdBig(product, n);
}
