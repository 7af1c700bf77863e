// Pollard's rho with Brent's cycle search, in exact double arithmetic: finds a factor p of n in
// about √p steps, which makes it the quick way to split off a factor much smaller than √n.

import { addMod, fixedModulus, gcd, mulModFixed } from './modularDoubles';

/** Steps between two gcds: the differences are multiplied up and tested together. */
const BATCH = 128;

/**
 * A proper divisor of an odd composite n < 2^53, or 0 when none turned up within `maxSteps`
 * steps of the sequences y ← y² + c for c = 1, 2, … (a window of Brent's search is taken whole
 * or not at all).
 */
export function pollardBrent(n: number, maxSteps = Infinity): number {
  let stepsLeft = maxSteps;
  const m = fixedModulus(n);
  for (let c = 1; stepsLeft > 0; c++) {
    let y = 2;
    let x = y;
    let ys = y;
    let g = 1;
    let product = 1;
    for (let r = 1; g === 1 && stepsLeft >= 2 * r; r *= 2) {
      x = y;
      for (let i = 0; i < r; i++) y = addMod(mulModFixed(y, y, m), c, n);
      stepsLeft -= r;
      for (let k = 0; k < r && g === 1; k += BATCH) {
        ys = y;
        const steps = Math.min(BATCH, r - k);
        for (let i = 0; i < steps; i++) {
          y = addMod(mulModFixed(y, y, m), c, n);
          product = mulModFixed(product, x > y ? x - y : y - x, m);
        }
        g = gcd(product, n);
        stepsLeft -= steps;
      }
    }
    if (g === 1) return 0; // out of steps
    // The batch ran past the factor (or hit 0): walk it again one step at a time.
    if (g === n || g === 0) {
      do {
        ys = addMod(mulModFixed(ys, ys, m), c, n);
        g = gcd(x > ys ? x - ys : ys - x, n);
      } while (g === 1);
    }
    if (g !== n && g > 1) return g;
  }
  return 0;
}
