import { numberToText } from '../numbers/numeric';
import type { PrimalityProof, PrimeWorkRecorder, SplitMethod } from '../numbers/primes';

import { relation, stepNumber, writtenExactly } from './operands';
import type { StepRecorder } from './types';

const SPLIT_BY: Record<SplitMethod, string> = {
  'trial division': '',
  'square root': ', a square',
  'Pollard–Brent rho': ", split by Pollard–Brent's rho method",
  SQUFOF: ", split by Shanks' square forms",
};

const PROVEN_BY: Record<Exclude<PrimalityProof, 'trial division'>, string> = {
  'Baillie–PSW':
    'it passes the Baillie–PSW test (a strong probable-prime test to base 2 and a strong Lucas test), which no composite below 2^64 passes',
};

/** Why p is prime, "no prime up to √97 ≈ 9.8 divides it", as the proof that showed it. */
function whyPrime(p: number, proof: PrimalityProof): string {
  if (proof !== 'trial division') return PROVEN_BY[proof];
  if (p < 4) return 'it has no divisor but 1 and itself';
  return `no prime up to √${numberToText(p)} ≈ ${(Math.floor(Math.sqrt(p) * 10) / 10).toFixed(1)} divides it`;
}

/** "360 = 2 × 180", with the method where trial division did not find it. */
export function splitLine(
  n: number,
  divisor: number,
  method: SplitMethod,
  recorder?: StepRecorder,
): string {
  const cofactor = n / divisor;
  // Past 1e21 a whole double is written in exponent form, rarely its exact value.
  const exact =
    writtenExactly(n, divisor, cofactor) && BigInt(n) === BigInt(divisor) * BigInt(cofactor);
  return `${stepNumber(n)} ${relation(exact, recorder)} ${stepNumber(divisor)} × ${stepNumber(cofactor)}${SPLIT_BY[method]}`;
}

/** "97 is prime: no prime up to √97 ≈ 9.8 divides it". */
export function primeLine(p: number, proof: PrimalityProof): string {
  return `${stepNumber(p)} is prime: ${whyPrime(p, proof)}`;
}

/**
 * Writes the prime work as steps: each factor split off, and why each prime is prime. The last
 * small prime divided out of itself ("2 = 2 × 1") is said as what it is: a prime.
 */
export function primeWorkSteps(recorder: StepRecorder): PrimeWorkRecorder {
  return {
    split: (n, divisor, method) =>
      recorder.line(
        n === divisor ? primeLine(n, 'trial division') : splitLine(n, divisor, method, recorder),
      ),
    prime: (p, proof) => recorder.line(primeLine(p, proof)),
  };
}
