// Pollard's rho with Brent's cycle search, in exact double arithmetic: finds a factor p of n in
// about √p steps, which makes it the quick way to split off a factor much smaller than √n.
//
// Both products of a step, y² and the running product of the differences, are mulModFixed
// written out in the loop: the phone's engine does not inline calls, and a call costs it more
// than the arithmetic of a step. The written-out reduction takes the one quotient estimate
// ⌊p · (1/n)⌋ and corrects a remainder that lands one n off (for n near 2^53 about every other
// product) by adding or taking off n, exact while the remainder is below 2^53 (see
// modularDoubles.ts); anything else, and every product for n within 64 of 2^53, goes to
// mulModFixed itself. So each product is exactly what mulModFixed gives.

import { EDGE, EXACT_PRODUCT, fixedModulus, gcd, mulModFixed, SPLITTER } from './modularDoubles';

/** Steps between two gcds: the differences are multiplied up and tested together. */
const BATCH = 128;

/**
 * A proper divisor of an odd composite n < 2^53, or 0 when none turned up within `maxSteps`
 * steps of the sequences y ← y² + c for c = 1, 2, … (a window of Brent's search is taken whole
 * or not at all).
 */
export function pollardBrent(n: number, maxSteps = Infinity): number {
  const m = fixedModulus(n);
  const { high: nHigh, low: nLow, reciprocal } = m;
  const nearTop = n >= EDGE;
  const floor = Math.floor;
  // Imported constants read once: each read in the loop costs a call or a check on Node.
  const exact = EXACT_PRODUCT;
  const splitter = SPLITTER;
  let stepsLeft = maxSteps;
  for (let c = 1; stepsLeft > 0; c++) {
    let y = 2;
    let x = y;
    let ys = y;
    let g = 1;
    let product = 1;
    // Brent's windows: x is held while y takes 2r steps; the last r of them multiply up |x − y|,
    // with a gcd after every BATCH.
    for (let r = 1; g === 1 && stepsLeft >= 2 * r; r *= 2) {
      x = y;
      stepsLeft -= 2 * r;
      let batchLeft = 0;
      for (let j = 0; j < 2 * r; j++) {
        if (j >= r && batchLeft === 0) {
          ys = y;
          batchLeft = BATCH;
        }
        // y ← y² mod n, then + c: mulModFixed(y, y, m) written out, for no call per step.
        const p = y * y;
        let s: number;
        if (p < exact) s = p % n;
        else if (nearTop) s = mulModFixed(y, y, m);
        else {
          const cy = splitter * y;
          const yHigh = cy - (cy - y);
          const yLow = y - yHigh;
          const e = yHigh * yHigh - p + 2 * yHigh * yLow + yLow * yLow;
          const q = floor(p * reciprocal);
          const h = q * n;
          const cq = splitter * q;
          const qHigh = cq - (cq - q);
          const qLow = q - qHigh;
          s = p - h + (e - (qHigh * nHigh - h + qHigh * nLow + qLow * nHigh + qLow * nLow));
          if (s < 0) s += n;
          else if (s >= n && s < exact) s -= n;
          if (s < 0 || s >= n) s = mulModFixed(y, y, m);
        }
        const t = s - (n - c);
        y = t < 0 ? t + n : t;
        if (j < r) continue;
        // product ← product · |x − y| mod n: mulModFixed(product, d, m) written out, as above.
        const d = x > y ? x - y : y - x;
        const pd = product * d;
        if (pd < exact) product = pd % n;
        else if (nearTop) product = mulModFixed(product, d, m);
        else {
          const ca = splitter * product;
          const aHigh = ca - (ca - product);
          const aLow = product - aHigh;
          const cd = splitter * d;
          const dHigh = cd - (cd - d);
          const dLow = d - dHigh;
          const e = aHigh * dHigh - pd + aHigh * dLow + aLow * dHigh + aLow * dLow;
          const q = floor(pd * reciprocal);
          const h = q * n;
          const cq = splitter * q;
          const qHigh = cq - (cq - q);
          const qLow = q - qHigh;
          let u = pd - h + (e - (qHigh * nHigh - h + qHigh * nLow + qLow * nHigh + qLow * nLow));
          if (u < 0) u += n;
          else if (u >= n && u < exact) u -= n;
          product = u < 0 || u >= n ? mulModFixed(product, d, m) : u;
        }
        if (--batchLeft === 0 || j === 2 * r - 1) {
          g = gcd(product, n);
          if (g !== 1) break;
        }
      }
    }
    if (g === 1) return 0; // out of steps
    // The batch ran past the factor (or hit 0): walk it again one step at a time.
    if (g === n || g === 0) {
      do {
        const t = mulModFixed(ys, ys, m) - (n - c);
        ys = t < 0 ? t + n : t;
        g = gcd(x > ys ? x - ys : ys - x, n);
      } while (g === 1);
    }
    if (g !== n && g > 1) return g;
  }
  return 0;
}
