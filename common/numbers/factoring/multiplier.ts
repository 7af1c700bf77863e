// The Knuth–Schroeppel multiplier: a small squarefree k for which kN is a square modulo many
// small primes, so the sieve's values are smoother. The score adds, for each small prime p,
// the expected logarithm it contributes to a sieve value, and takes off half of log k for the
// values growing with √k.

import { powMod } from '../modularDoubles';

/** Odd squarefree multipliers: an odd k keeps 2 out of the multiplier. */
const MULTIPLIERS = [
  1, 3, 5, 7, 11, 13, 15, 17, 19, 21, 23, 29, 31, 33, 35, 37, 39, 41, 43, 47, 51, 53, 55, 57, 59,
  61, 65, 67, 69, 71, 73, 77, 79,
];

export function knuthSchroeppel(n: bigint, smallPrimes: readonly number[]): number {
  let best = 1;
  let bestScore = -Infinity;
  const residues = smallPrimes.map((p) => Number(n % BigInt(p)));
  const n8 = Number(n % 8n);
  for (const k of MULTIPLIERS) {
    let score = -0.5 * Math.log(k);
    const kn8 = (k * n8) % 8;
    if (kn8 === 1) score += 2 * Math.LN2;
    else if (kn8 === 5) score += Math.LN2;
    else if (kn8 === 3 || kn8 === 7) score += 0.5 * Math.LN2;
    smallPrimes.forEach((p, i) => {
      if (p === 2) return;
      const r = (k * residues[i]!) % p;
      if (r === 0) score += Math.log(p) / p;
      else if (powMod(r, (p - 1) / 2, p) === 1) score += (2 * Math.log(p)) / (p - 1);
    });
    if (score > bestScore) {
      bestScore = score;
      best = k;
    }
  }
  return best;
}
