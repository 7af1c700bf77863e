// The factoring engine for whole numbers of any size. Trial division takes the small primes;
// each composite left is tried with Pollard rho (factors to about 9 digits), Pollard p − 1
// (factors p with p − 1 smooth), then elliptic curves at growing bounds; a cofactor of 30 to 100
// digits with no factor the curves found quickly goes to the quadratic sieve, whose time
// depends only on its size. Every part split off is tested for primality and goes back in
// the queue while composite. The work runs in slices: a progress text between slices, and a
// stop request ends it at once with the primes found and the composite parts not split.

import type { Slices } from '@/common/texts';

import { isProbablePrime } from '../whole/primality';
import { bitLength } from '../whole/read';

import { integerRootBig } from './bigArithmetic';
import { CURVE_LEVELS, ellipticCurves } from './ellipticCurves';
import { pMinusOne } from './pMinusOne';
import { createPacer, type MethodRun, type Outcome, type Pacer } from './pacing';
import { pollardRhoBig } from './pollardRhoBig';
import { primeFlagsBelow, primesUpTo } from './primeTables';
import { quadraticSieve } from './quadraticSieve';
import type { FactoringRecorder } from './recorder';

/** The factorization: primes in increasing order with exponents, and composites not split. */
export interface WholeFactoring {
  factors: { prime: bigint; exponent: number }[];
  unsplit: bigint[];
}

const TRIAL_LIMIT = 10_000;
/** Rho's steps and p − 1's bounds: less where the sieve follows, which is quick on its own. */
const RHO_STEPS = 16_384;
/** Below this many digits the sieve takes a few milliseconds, less than rho's full steps. */
const QUICK_SIEVE_BELOW = 34;
const RHO_STEPS_BEFORE_QUICK_SIEVE = 2048;
const P_MINUS_ONE = { b1: 20_000, b2: 1_000_000 };
const P_MINUS_ONE_BEFORE_SIEVE = { b1: 2000, b2: 50_000 };
/** Digits of a composite the quadratic sieve takes. */
const SIEVE_FROM = 22;
const SIEVE_TO = 100;
/** Before the sieve, curves look for factors of up to 1/CURVES_BEFORE_SIEVE of the digits. */
const CURVES_BEFORE_SIEVE = 3.3;
/** Below this many digits the sieve is quicker than even the first curves: they are left out. */
const CURVES_FROM = 40;

interface Part {
  value: bigint;
  exponent: number;
}

/** The prime factorization of n ≥ 2, in slices. */
export function* factorBig(n: bigint, recorder?: FactoringRecorder): Slices<WholeFactoring> {
  if (n < 2n) throw new RangeError('factorBig needs n ≥ 2');
  const pacer = createPacer();
  const primes = new Map<bigint, number>();
  const addPrime = (p: bigint, exponent: number) => {
    if (!primes.has(p)) recorder?.prime(p);
    primes.set(p, (primes.get(p) ?? 0) + exponent);
  };
  const composites: Part[] = [];
  const finish = (stopped: boolean): WholeFactoring => {
    const unsplit = composites.flatMap(({ value, exponent }) => Array(exponent).fill(value));
    unsplit.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    if (stopped) recorder?.stopped(unsplit);
    const factors = [...primes]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([prime, exponent]) => ({ prime, exponent }));
    return { factors, unsplit };
  };
  const place = (value: bigint, exponent: number) => {
    if (value === 1n) return;
    if (isProbablePrime(value)) return addPrime(value, exponent);
    const same = composites.find((part) => part.value === value);
    if (same) same.exponent += exponent;
    else composites.push({ value, exponent });
  };

  // Trial division: one BigInt remainder per group of primes, then each prime's in doubles.
  let rest = n;
  for (const group of trialGroups()) {
    if (group.primes[0]! ** 2 > rest) break;
    const r = Number(rest % group.product);
    const { primes: groupPrimes, inverses } = group;
    for (let i = 0; i < groupPrimes.length; i++) {
      const p = groupPrimes[i]!;
      if (Math.round(r * inverses[i]!) * p !== r) continue;
      const bigP = BigInt(p);
      let exponent = 0;
      do {
        rest /= bigP;
        exponent++;
      } while (rest % bigP === 0n);
      recorder?.found({
        method: 'trial division',
        n: rest * bigP ** BigInt(exponent),
        factor: bigP,
      });
      addPrime(bigP, exponent);
    }
    if (pacer.due() && (yield 'trial division')) {
      place(rest, 1);
      return finish(true);
    }
  }
  if (rest > 1n && rest < BigInt(TRIAL_LIMIT) ** 2n) addPrime(rest, 1);
  else place(rest, 1);

  let sigma = 6;
  let curve = 1;
  while (composites.length > 0) {
    const part = composites[composites.length - 1]!;
    const c = part.value;
    let outcome: Outcome = null;
    for (const run of plan(c, pacer, sigma, curve)) {
      outcome = yield* run;
      if (outcome !== null) break;
    }
    if (outcome === 'stopped') return finish(true);
    if (outcome === null) continue; // unreachable: the last method always ends with a factor
    if (outcome.method === 'elliptic curve') {
      sigma = outcome.sigma + 1;
      curve = outcome.curve + 1;
    }
    recorder?.found(outcome);
    composites.pop();
    if (outcome.method === 'perfect power') {
      place(outcome.factor, part.exponent * outcome.exponent);
    } else {
      place(outcome.factor, part.exponent);
      place(c / outcome.factor, part.exponent);
    }
    if (pacer.due() && (yield 'factoring')) return finish(true);
  }
  return finish(false);
}

/**
 * The methods to try on composite c, in order. Where the sieve will do, the curves look only
 * for factors of up to a third of c's digits or so, which they find in a small part of the
 * sieve's time.
 */
function* plan(c: bigint, pacer: Pacer, sigma: number, curve: number): Generator<MethodRun> {
  const digits = c.toString().length;
  const sieved = digits >= SIEVE_FROM && digits <= SIEVE_TO;
  yield perfectPower(c, pacer);
  const rhoSteps = sieved && digits < QUICK_SIEVE_BELOW ? RHO_STEPS_BEFORE_QUICK_SIEVE : RHO_STEPS;
  yield pollardRhoBig(c, rhoSteps, pacer);
  const { b1, b2 } = sieved ? P_MINUS_ONE_BEFORE_SIEVE : P_MINUS_ONE;
  yield pMinusOne(c, b1, b2, primesUpTo(b2), pacer);
  for (const level of CURVE_LEVELS) {
    if (sieved && (digits < CURVES_FROM || level.digits > digits / CURVES_BEFORE_SIEVE)) break;
    yield ellipticCurves(
      c,
      level,
      sigma,
      primesUpTo(level.b1),
      primeFlagsBelow(level.b1 * 100 + 2310),
      pacer,
      curve,
    );
    sigma += level.curves;
    curve += level.curves;
  }
  // A second sieve with other polynomials, should every square of the first give 1 or c.
  if (sieved) for (let attempt = 0; attempt < 2; attempt++) yield quadraticSieve(c, pacer, attempt);
  // Past the last level: rho without end, which always splits a composite in time.
  yield pollardRhoBig(c, Infinity, pacer);
}

/**
 * The primes of a group and their reciprocals: p divides a remainder r below the product just
 * when r · (1/p) rounded, times p, gives r back, which is quicker than r % p in doubles. Every
 * group has product / p below 2^48, so the quotient is off by under 2^-4 and rounds to r / p
 * where p divides r; where it does not, no whole quotient times p is r (a product past 2^53
 * rounds to more than r).
 */
interface TrialGroup {
  primes: number[];
  inverses: number[];
  product: bigint;
}

let groups: TrialGroup[] | null = null;

/** The primes below TRIAL_LIMIT in groups whose products stay below 2^53. */
function trialGroups(): TrialGroup[] {
  if (groups) return groups;
  groups = [];
  let current: number[] = [];
  let product = 1;
  for (const p of primesUpTo(TRIAL_LIMIT)) {
    if (p > TRIAL_LIMIT) break;
    if (product * p > Number.MAX_SAFE_INTEGER) {
      groups.push(trialGroup(current, product));
      current = [];
      product = 1;
    }
    current.push(p);
    product *= p;
  }
  groups.push(trialGroup(current, product));
  return groups;
}

const trialGroup = (primes: number[], product: number): TrialGroup => ({
  primes,
  inverses: primes.map((p) => 1 / p),
  product: BigInt(product),
});

/**
 * c = root^k for a prime k, or null: a root that is itself a power is split again in its turn.
 * c has no prime factor below TRIAL_LIMIT, so a root is at least that large, which bounds k.
 */
function* perfectPower(c: bigint, pacer: Pacer): MethodRun {
  const maxExponent = Math.floor(bitLength(c) / Math.log2(TRIAL_LIMIT));
  for (const k of primesUpTo(maxExponent)) {
    if (k > maxExponent) break;
    const root = integerRootBig(c, k);
    if (root ** BigInt(k) === c)
      return { method: 'perfect power', n: c, factor: root, exponent: k };
    if (pacer.due() && (yield `perfect powers: ${k}th roots`)) return 'stopped';
  }
  return null;
}
