// Pollard's rho with Brent's cycle search, in exact double arithmetic: finds a factor p of n in
// about √p steps, which makes it the quick way to split off a factor much smaller than √n.
//
// The step y ← y² + c and the product of the differences are mulModFixed written out in the loop
// (the same operations in the same order, so the same results): the phone's engine does not
// inline calls, and a call costs it as much as the arithmetic of a step.

import { addMod, EDGE, fixedModulus, gcd, mulModFixed, settleByLowBits } from './modularDoubles';

/** Steps between two gcds: the differences are multiplied up and tested together. */
const BATCH = 128;
const EXACT_PRODUCT = 2 ** 53;
/** 2^27 + 1: Veltkamp's splitter for 53-bit doubles. */
const SPLITTER = 134217729;

/**
 * A proper divisor of an odd composite n < 2^53, or 0 when none turned up within `maxSteps`
 * steps of the sequences y ← y² + c for c = 1, 2, … (a window of Brent's search is taken whole
 * or not at all).
 */
export function pollardBrent(n: number, maxSteps = Infinity): number {
  const m = fixedModulus(n);
  const { high: nHigh, low: nLow, reciprocal } = m;
  let stepsLeft = maxSteps;
  for (let c = 1; stepsLeft > 0; c++) {
    let y = 2;
    let x = y;
    let ys = y;
    let g = 1;
    let product = 1;
    for (let r = 1; g === 1 && stepsLeft >= 2 * r; r *= 2) {
      // Steps 1 … r of the window only move y; steps r + 1 … 2r multiply up |x − y| and take
      // a gcd after every BATCH of them.
      x = y;
      stepsLeft -= 2 * r;
      for (let j = 1; j <= 2 * r; j++) {
        if (j > r && (j - r) % BATCH === 1) ys = y;
        // y ← y² mod n, then + c.
        const p = y * y;
        let s: number;
        if (p < EXACT_PRODUCT) s = p % n;
        else {
          const cy = SPLITTER * y;
          const yHigh = cy - (cy - y);
          const yLow = y - yHigh;
          const e = yHigh * yHigh - p + yHigh * yLow + yLow * yHigh + yLow * yLow;
          let q = Math.floor(p * reciprocal);
          for (;;) {
            const h = q * n;
            const cq = SPLITTER * q;
            const qHigh = cq - (cq - q);
            const qLow = q - qHigh;
            const l = qHigh * nHigh - h + qHigh * nLow + qLow * nHigh + qLow * nLow;
            s = p - h + (e - l);
            if (s >= 0 && s < n) break;
            q += Math.floor(s / n);
          }
          if (s >= EDGE) s = settleByLowBits(y, y, n, q, s);
        }
        const t = s - (n - c);
        y = t < 0 ? t + n : t;
        if (j <= r) continue;
        product = mulModFixed(product, x > y ? x - y : y - x, m);
        if ((j - r) % BATCH === 0 || j === 2 * r) {
          g = gcd(product, n);
          if (g !== 1) break;
        }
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
