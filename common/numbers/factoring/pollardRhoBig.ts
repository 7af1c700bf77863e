// Pollard's rho with Brent's cycle search in BigInt: finds a factor p of n in about √p steps.
// The differences are multiplied up and tested with one gcd per BATCH steps; a batch whose gcd
// is n is walked again step by step from its start.

import { gcdBig } from '../exactIntegers';

import { isProper, type MethodRun, type Pacer } from './pacing';

const BATCH = 128;

/** Brent's rho on y ← y² + c for c = 1, 2, …, for at most `maxSteps` steps in all. */
export function* pollardRhoBig(n: bigint, maxSteps: number, pacer: Pacer): MethodRun {
  let steps = 0;
  for (let c = 1n; steps < maxSteps; c++) {
    let y = 2n;
    let x = y;
    let ys = y;
    let q = 1n;
    let g = 1n;
    for (let r = 1; g === 1n && steps < maxSteps; r *= 2) {
      x = y;
      for (let i = 0; i < r; i++) y = (y * y + c) % n;
      steps += r;
      for (let k = 0; k < r && g === 1n; k += BATCH) {
        ys = y;
        const count = Math.min(BATCH, r - k);
        for (let i = 0; i < count; i++) {
          y = (y * y + c) % n;
          q = (q * (x > y ? x - y : y - x)) % n;
        }
        steps += count;
        g = gcdBig(q, n);
        if (pacer.due() && (yield `Pollard rho: ${steps} steps`)) return 'stopped';
      }
    }
    if (g === n) {
      // The batch overshot: walk it again one gcd per step.
      do {
        ys = (ys * ys + c) % n;
        g = gcdBig(x > ys ? x - ys : ys - x, n);
      } while (g === 1n);
    }
    if (isProper(g, n)) return { method: 'Pollard rho', n, factor: g, steps };
  }
  return null;
}
