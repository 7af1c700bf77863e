// Exact prime machinery for whole doubles: a deterministic primality test and a complete
// factorization, both fast enough to run within one press on any finite input.
//
// Every finite double of 2^53 or more is even, so its 2s divide out exactly and leave an odd part
// below 2^53. Below 2^53 the work is: trial division by the primes under TRIAL_LIMIT, then the
// Baillie–PSW test (exact below 2^64), and for a composite left over, Pollard–Brent rho for a
// while (quick on a factor well below √n), then SQUFOF (quick on two factors of similar size),
// then rho again without a limit, which always ends. All of it is exact double arithmetic.
// Elliptic curves (last in commit 3b517ca) were measured in this plan too and are slower than rho
// or SQUFOF at every size here, on Node and under Hermes, alone or taking turns with SQUFOF
// (docs/performance.md), so the plan does without them.
//
// Unrecorded, where the engine has WebAssembly (V8), Miller–Rabin and rho in lanes in a small
// kernel (wasmKernel.ts) take the place of all that: the primes are the same, and only a recorder
// shows how they were found.
//
// A recorder passed in hears which method split off each factor and what proved each prime.

import { interleavedRho } from './interleavedRho';
import { millerRabin } from './millerRabin';
import { pollardBrent } from './pollardRho';
import { bailliePSW, isSquare } from './primality';
import { primesBelow } from './sieve';
import { continueSquareForms, startSquareForms } from './squfof';
import { wasmKernel } from './wasmKernel';

/** How a divisor was found. */
export type SplitMethod = 'trial division' | 'square root' | 'Pollard–Brent rho' | 'SQUFOF';
/** What shows that a factor is prime. */
export type PrimalityProof = 'trial division' | 'Baillie–PSW';

/** Hears the prime work as it happens; the results do not depend on it. */
export interface PrimeWorkRecorder {
  /** `divisor` was split off `n` by `method`. */
  split(n: number, divisor: number, method: SplitMethod): void;
  /** `p` is prime, by `proof`. */
  prime(p: number, proof: PrimalityProof): void;
}

const TRIAL_LIMIT = 1024;
/** Below this, an odd number with no prime factor under TRIAL_LIMIT is prime. */
const TRIAL_PROVEN = TRIAL_LIMIT * TRIAL_LIMIT;
const TWO_POW_53 = 2 ** 53;
/**
 * Rho steps before SQUFOF takes over: enough to find most factors up to about 2^21, which SQUFOF
 * finds slowly, and little next to SQUFOF's own time when the two factors are of a size.
 */
const RHO_STEPS_FIRST = 4096;
/** Pairs of steps each SQUFOF multiplier takes before rho has its go. */
const SQUFOF_FIRST_PAIRS = 16;

const SMALL_PRIMES = primesBelow(TRIAL_LIMIT);
/**
 * Adding and taking off 2^52 leaves a double below 2^52 unchanged exactly when it is whole. The
 * trial divisions test p | n as "n / p is whole and (n / p)·p = n": the quotient is correctly
 * rounded, so it is exact for a multiple, and a product that meets n exactly is one. A division
 * and a few additions, where n % p calls into the C library on both engines (written out, since
 * the phone's engine does not inline calls).
 */
const WHOLE_TEST = 2 ** 52;

/**
 * Primality of an odd n ≥ 3 below 2^53 that no prime under TRIAL_LIMIT divides, itself aside;
 * `split` when n was just split off a composite (and is then most likely prime).
 */
function isPrimeAfterTrial(n: number, recorder?: PrimeWorkRecorder, split = false): boolean {
  if (n < TRIAL_PROVEN) {
    recorder?.prime(n, 'trial division');
    return true;
  }
  // Unrecorded, with WebAssembly: Miller–Rabin with fixed bases, as exact here and quicker on V8.
  const kernel = recorder ? null : wasmKernel();
  if (kernel) return millerRabin(n, kernel, split);
  const prime = bailliePSW(n);
  if (prime) recorder?.prime(n, 'Baillie–PSW');
  return prime;
}

/** True when the finite double n is a whole prime number. */
export function isPrimeWhole(n: number, recorder?: PrimeWorkRecorder): boolean {
  if (!Number.isInteger(n) || n < 2) return false;
  if (n >= TWO_POW_53) return false; // even
  for (const p of SMALL_PRIMES) {
    if (p * p > n) {
      recorder?.prime(n, 'trial division');
      return true;
    }
    const x = n / p;
    if (x + WHOLE_TEST - WHOLE_TEST === x && x * p === n) {
      if (n === p) recorder?.prime(n, 'trial division');
      else recorder?.split(n, p, 'trial division');
      return n === p;
    }
  }
  return isPrimeAfterTrial(n, recorder);
}

/** A proper divisor of an odd composite n < 2^53 with no prime factor under TRIAL_LIMIT. */
function splitComposite(n: number, recorder?: PrimeWorkRecorder): number {
  const found = (divisor: number, method: SplitMethod) => {
    recorder?.split(n, divisor, method);
    return divisor;
  };
  if (isSquare(n)) return found(Math.round(Math.sqrt(n)), 'square root');
  // Unrecorded, only the primes show, and they are the same whichever way n splits: where the
  // engine has WebAssembly, rho on several sequences at once is quicker than the plan below on
  // every kind of n. Recorded, the plan below runs, so the steps say what they always said.
  const kernel = recorder ? null : wasmKernel();
  if (kernel) return interleavedRho(n, kernel);
  // A short look at the square forms first: some numbers (two factors close together, or near a
  // ratio of small multipliers) split in a few hundred steps, far sooner than rho would.
  const squareForms = startSquareForms(n);
  const quick = continueSquareForms(squareForms, 1, SQUFOF_FIRST_PAIRS);
  if (quick) return found(quick, 'SQUFOF');
  const early = pollardBrent(n, RHO_STEPS_FIRST);
  if (early) return found(early, 'Pollard–Brent rho');
  const late = continueSquareForms(squareForms);
  if (late) return found(late, 'SQUFOF');
  return found(pollardBrent(n), 'Pollard–Brent rho');
}

/**
 * Appends the prime factors of an odd n below 2^53 free of small primes, in any order; `split`
 * when n was split off a composite.
 */
function collectLargeFactors(
  n: number,
  into: number[],
  recorder?: PrimeWorkRecorder,
  split = false,
): void {
  if (n === 1) return;
  if (isPrimeAfterTrial(n, recorder, split)) {
    into.push(n);
    return;
  }
  const d = splitComposite(n, recorder);
  collectLargeFactors(d, into, recorder, true);
  collectLargeFactors(n / d, into, recorder, true);
}

/**
 * The prime factors of a finite whole double n ≥ 2, ascending, each as often as it divides:
 * 360 gives [2, 2, 2, 3, 3, 5]. Every division is exact.
 */
export function primeFactors(n: number, recorder?: PrimeWorkRecorder): number[] {
  const factors: number[] = [];
  let rest = n;
  while (rest % 2 === 0) {
    recorder?.split(rest, 2, 'trial division');
    factors.push(2);
    rest /= 2;
  }
  for (let i = 1; i < SMALL_PRIMES.length; i++) {
    const p = SMALL_PRIMES[i]!;
    if (p * p > rest) break;
    for (let x = rest / p; x + WHOLE_TEST - WHOLE_TEST === x && x * p === rest; x = rest / p) {
      recorder?.split(rest, p, 'trial division');
      factors.push(p);
      rest /= p;
    }
  }
  if (rest === 1) return factors;
  const large: number[] = [];
  collectLargeFactors(rest, large, recorder);
  large.sort((a, b) => a - b);
  return factors.concat(large);
}

/** The distinct prime divisors of a finite whole double n ≥ 2, ascending. */
export function distinctPrimeFactors(n: number, recorder?: PrimeWorkRecorder): number[] {
  return primeFactors(n, recorder).filter((p, i, all) => p !== all[i - 1]);
}
