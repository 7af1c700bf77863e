// The prime factors of an exact whole number, by the factoring engine for any size
// (common/numbers/factoring): stopped, it keeps the primes found and the parts not yet split.

import type { Slices } from '@/common/texts';

import type { WholeFactoring } from '../factoring/factorBig';
import type { FactoringRecorder } from '../factoring/recorder';

import { factoringEngine } from './factoringEngine';
import { isProbablePrime } from './primality';

export type { WholeFactoring };

const QUICK_PRIME_TEST = 1n << 2048n;

/**
 * The prime factorization of n ≥ 2 (nothing for smaller n), in slices; `recorder` hears which
 * method found each factor.
 */
export function* factorWhole(n: bigint, recorder?: FactoringRecorder): Slices<WholeFactoring> {
  if (n < 2n) return { factors: [], unsplit: [] };
  const factorBig = yield* factoringEngine();
  if (factorBig !== null) return yield* factorBig(n, recorder);
  // Stopped, or the web's engine could not be fetched: a prime is still known for one, and a part
  // left whole is then truly composite (past a few thousand bits the test itself would not be
  // quick).
  if (n < QUICK_PRIME_TEST && isProbablePrime(n)) {
    return { factors: [{ prime: n, exponent: 1 }], unsplit: [] };
  }
  recorder?.stopped([n]);
  return { factors: [], unsplit: [n] };
}

/** What follows each part not yet split in the results. */
export const NOT_SPLIT_MARK = ' (composite)';

/** "2^3 x 3^2 x 5", ending with each part not yet split and " (composite)". */
export function factoringText({ factors, unsplit }: WholeFactoring): string {
  return [
    ...factors.map(({ prime, exponent }) => (exponent === 1 ? `${prime}` : `${prime}^${exponent}`)),
    ...unsplit.map((part) => `${part}${NOT_SPLIT_MARK}`),
  ].join(' x ');
}
