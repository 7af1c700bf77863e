// Pollard's rho with Brent's cycle search: finds a factor p of n in about √p steps, which makes it
// the quick way to split off a factor much smaller than √n. In exact double arithmetic for n
// below MUL_MOD_LIMIT, in BigInt for the few odd numbers between that and 2^53.

import { gcdBig } from './exactIntegers';
import { gcd, mulMod, squareAddMod } from './modularDoubles';

/** Steps between two gcds: the differences are multiplied up and tested together. */
const BATCH = 128;

/**
 * A proper divisor of an odd composite n < MUL_MOD_LIMIT, or 0 when none turned up within about
 * `maxSteps` steps of the sequences y ← y² + c for c = 1, 2, ….
 */
export function pollardBrent(n: number, maxSteps = Infinity): number {
  let stepsLeft = maxSteps;
  for (let c = 1; stepsLeft > 0; c++) {
    let y = 2;
    let x = y;
    let ys = y;
    let g = 1;
    let product = 1;
    for (let r = 1; g === 1 && stepsLeft > 0; r *= 2) {
      x = y;
      for (let i = 0; i < r; i++) y = squareAddMod(y, c, n);
      for (let k = 0; k < r && g === 1; k += BATCH) {
        ys = y;
        const steps = Math.min(BATCH, r - k);
        for (let i = 0; i < steps; i++) {
          y = squareAddMod(y, c, n);
          product = mulMod(product, x > y ? x - y : y - x, n);
        }
        g = gcd(product, n);
        stepsLeft -= steps;
      }
      stepsLeft -= r;
    }
    // The batch ran past the factor (or hit 0): walk it again one step at a time.
    if (g === n || g === 0) {
      do {
        ys = squareAddMod(ys, c, n);
        g = gcd(x > ys ? x - ys : ys - x, n);
      } while (g === 1);
    }
    if (g !== n && g > 1) return g;
  }
  return 0;
}

/** The same search in BigInt, for odd composites up to 2^53: slow but sure. */
export function pollardBrentBig(n: number): number {
  const big = BigInt(n);
  for (let c = 1n; ; c++) {
    let y = 2n;
    let x = y;
    let g = 1n;
    let q = 1n;
    let ys = y;
    let r = 1;
    while (g === 1n) {
      x = y;
      for (let i = 0; i < r; i++) y = (y * y + c) % big;
      for (let k = 0; k < r && g === 1n; k += BATCH) {
        ys = y;
        for (let i = 0; i < Math.min(BATCH, r - k); i++) {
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
    if (g !== big) return Number(g);
  }
}
