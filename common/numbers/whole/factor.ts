// The prime factors of an exact whole number: trial division by the small primes, then Brent's
// variant of Pollard's rho on BigInt. Every number of up to 20 digits is split to its primes;
// a larger one gets a bounded effort and may keep parts not yet split. The screens call only
// `factorWhole`, so a stronger engine can take its place behind it.

import type { Slices } from '../../texts';

import { gcdBig } from './arithmetic';
import { montgomery } from './montgomery';
import { isqrt, primeVerdict, SMALL_PRIMES } from './primality';

export interface WholeFactoring {
  /** The primes found, in increasing order, each with its exponent. */
  factors: { prime: bigint; exponent: number }[];
  /** Composite parts not yet split, in increasing order. */
  unsplit: bigint[];
}

/** Every number below this is split to its primes, however long rho takes. */
const ALWAYS_SPLIT_BELOW = 10n ** 20n;
/**
 * Rho's work on one part of a larger number before it is left unsplit, in iterations times the
 * square of the part's 64-bit words: a few hundred milliseconds whatever its size.
 */
const RHO_WORK = 7_000_000;
/** Rho's iterations between two yields, a few milliseconds of work. */
const SLICE_ITERATIONS = 2_000;
/** Products of differences taken before each gcd. */
const BATCH = 64;

type Rho = Generator<string, bigint | null, boolean | undefined>;

/**
 * A proper divisor of the odd composite n by Brent's rho with x ↦ x² + c, or null where the
 * effort ran out or the person stopped it.
 */
function* brentRho(n: bigint, c: bigint, effort: number): Rho {
  // In Montgomery's form: the map x ↦ x² + c is the same map there, and as R is prime to n the
  // differences have the same common factors with n.
  const { into, times } = montgomery(n);
  const formC = into(c);
  const next = (v: bigint) => {
    const w = times(v, v) + formC;
    return w >= n ? w - n : w;
  };
  let [y, r, q, g] = [into(2n), 1, into(1n), 1n];
  let [x, ys] = [y, y];
  let done = 0;
  let sinceYield = 0;
  /** Counts steps; true when they fill a slice. */
  const full = (steps: number) => {
    done += steps;
    sinceYield += steps;
    if (sinceYield < SLICE_ITERATIONS) return false;
    sinceYield = 0;
    return true;
  };
  const progress = () => `rho on a number of ${n.toString().length} digits, ${done} steps`;
  while (g === 1n) {
    x = y;
    for (let i = 0; i < r; i++) {
      y = next(y);
      if (full(1) && (yield progress())) return null;
    }
    if (done > effort) return null;
    let k = 0;
    while (k < r && g === 1n) {
      ys = y;
      const m = Math.min(BATCH, r - k);
      for (let i = 0; i < m; i++) {
        y = next(y);
        q = times(q, x > y ? x - y : y - x);
      }
      g = gcdBig(q, n);
      k += m;
      if ((full(m) && (yield progress())) || done > effort) return null;
    }
    r *= 2;
  }
  if (g === n) {
    // The batch overshot: step back one difference at a time.
    do {
      ys = next(ys);
      g = gcdBig(x > ys ? x - ys : ys - x, n);
    } while (g === 1n);
  }
  return g === n ? null : g;
}

/** A proper divisor of the composite n, trying a few constants; null where none was found. */
function* splitComposite(n: bigint, stopped: { now: boolean }): Rho {
  const root = isqrt(n);
  if (root * root === n) return root;
  const words = Math.ceil(n.toString(16).length / 16);
  const effort = n < ALWAYS_SPLIT_BELOW ? Infinity : Math.ceil(RHO_WORK / (words * words));
  for (let c = 1n; c < 50n; c++) {
    const rho = brentRho(n, c, effort);
    let step = rho.next(false);
    while (!step.done) {
      const stop = yield step.value;
      if (stop) stopped.now = true;
      step = rho.next(stop);
    }
    if (step.value !== null || stopped.now || effort !== Infinity) return step.value;
  }
  return null;
}

/** Collects primes with their exponents and the parts not yet split, each in increasing order. */
function result(primes: bigint[], unsplit: bigint[]): WholeFactoring {
  primes.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  unsplit.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const factors: WholeFactoring['factors'] = [];
  for (const p of primes) {
    const last = factors[factors.length - 1];
    if (last && last.prime === p) last.exponent++;
    else factors.push({ prime: p, exponent: 1 });
  }
  return { factors, unsplit };
}

/**
 * The prime factorization of n ≥ 2 (nothing for smaller n), in slices: stopped, it returns the
 * primes found so far with what is left as unsplit parts.
 */
export function* factorWhole(n: bigint): Slices<WholeFactoring> {
  const primes: bigint[] = [];
  const unsplit: bigint[] = [];
  if (n < 2n) return result(primes, unsplit);
  let rest = n;
  for (const p of SMALL_PRIMES) {
    if (p * p > rest) break;
    while (rest % p === 0n) {
      primes.push(p);
      rest /= p;
    }
  }
  const stopped = { now: false };
  const parts = rest > 1n ? [rest] : [];
  while (parts.length > 0) {
    const part = parts.pop()!;
    if (stopped.now) {
      unsplit.push(part);
      continue;
    }
    const verdict = yield* primeVerdict(part);
    // Stopped before the test decided, the part is kept as it is.
    if (verdict === null) stopped.now = true;
    if (verdict?.prime) primes.push(part);
    else if (verdict === null) unsplit.push(part);
    else {
      const divisor = yield* splitComposite(part, stopped);
      if (divisor === null) unsplit.push(part);
      else parts.push(divisor, part / divisor);
    }
  }
  return result(primes, unsplit);
}

/** "2^3 x 3^2 x 5", ending with each part not yet split and " (composite)". */
export function factoringText({ factors, unsplit }: WholeFactoring): string {
  return [
    ...factors.map(({ prime, exponent }) => (exponent === 1 ? `${prime}` : `${prime}^${exponent}`)),
    ...unsplit.map((part) => `${part} (composite)`),
  ].join(' x ');
}
