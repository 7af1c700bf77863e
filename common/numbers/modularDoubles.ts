// Exact modular arithmetic on whole doubles below 2^53, without BigInt: the phone's engine has no
// JIT and its BigInt allocates on every operation, while these are a few double operations each.
//
// mulMod writes the product a·b exactly as the sum of two doubles p + e (Dekker's product: each
// factor split into two halves of at most 26 significant bits, whose partial products are exact),
// takes the quotient q = ⌊p / n⌋, writes q·n exactly as h + l the same way, and returns
// r = (p − h) + (e − l), corrected by whole multiples of n until 0 ≤ r < n. Why it is exact:
// - |e| and |l| are at most half an ulp of numbers below 2^106, so at most 2^52, and e − l is a
//   whole number of magnitude at most 2^53: exact.
// - For a·b ≥ 8n the quotient is within 2 of a·b / n, so h lies between p / 2 and 2p and p − h is
//   exact (Sterbenz). Below that p and h are below 2^56, q is ⌊a·b / n⌋ or one off, and p − h is
//   a whole number of magnitude at most n + 24: exact unless it passes 2^53, which takes n within
//   about 24 of 2^53; then it is off by at most 1, and so is r.
// - So a sum that lands in 0 … n − 1 is the remainder, except within 64 of 2^53, where it may be
//   one off; there the low 32 bits of a·b − q·n, which Math.imul gives exactly, settle it.
//   Otherwise q moves by ⌊r / n⌋ (at least one step the right way) and the remainder is formed
//   again.

/** Products of whole doubles below this are exact. */
export const EXACT_PRODUCT = 2 ** 53;
/** A remainder from here up may be one off (only for n this close to 2^53). */
export const EDGE = 2 ** 53 - 64;
/** 2^27 + 1: Veltkamp's splitter for 53-bit doubles. */
export const SPLITTER = 134217729;

/** The rounding error of the double product p = fl(a·b): a·b = p + productError(a, b, p). */
export function productError(a: number, b: number, p: number): number {
  const ca = SPLITTER * a;
  const aHigh = ca - (ca - a);
  const aLow = a - aHigh;
  const cb = SPLITTER * b;
  const bHigh = cb - (cb - b);
  const bLow = b - bHigh;
  return aHigh * bHigh - p + aHigh * bLow + aLow * bHigh + aLow * bLow;
}

/** a·b mod n, exactly, for whole 0 ≤ a, b < n < 2^53. */
export function mulMod(a: number, b: number, n: number): number {
  const p = a * b;
  if (p < EXACT_PRODUCT) return p % n;
  const e = productError(a, b, p);
  let q = Math.floor(p / n);
  for (;;) {
    const h = q * n;
    const r = p - h + (e - productError(q, n, h));
    if (r >= 0 && r < n) return r < EDGE ? r : settleByLowBits(a, b, n, q, r);
    q += Math.floor(r / n);
  }
}

/** The remainder a·b − q·n, known to be r, r − 1 or r + 1, told apart by its low 32 bits. */
export function settleByLowBits(a: number, b: number, n: number, q: number, r: number): number {
  const low = (Math.imul(a | 0, b | 0) - Math.imul(q | 0, n | 0)) | 0;
  const exact = (r | 0) === low ? r : ((r - 1) | 0) === low ? r - 1 : r + 1;
  return exact < 0 ? exact + n : exact >= n ? exact - n : exact;
}

/**
 * A modulus n < 2^53 prepared for many products: its halves for the exact product q·n and its
 * reciprocal, whose quotient estimate ⌊a·b · (1/n)⌋ is as close as ⌊a·b / n⌋ rounded (within 2 of
 * the true quotient), so the correction of mulMod applies unchanged, without a division.
 */
export interface FixedModulus {
  n: number;
  high: number;
  low: number;
  reciprocal: number;
}

export function fixedModulus(n: number): FixedModulus {
  const c = SPLITTER * n;
  const high = c - (c - n);
  return { n, high, low: n - high, reciprocal: 1 / n };
}

/**
 * a·b mod m.n, exactly, for whole 0 ≤ a, b < m.n: mulMod with m's halves and reciprocal. The
 * splits of productError are written out here: the phone's engine does not inline calls, and
 * rho falls back on this product inside its loop.
 */
export function mulModFixed(a: number, b: number, m: FixedModulus): number {
  const p = a * b;
  const n = m.n;
  if (p < EXACT_PRODUCT) return p % n;
  // productError(a, b, p) written out: the phone's engine does not inline calls.
  const ca = SPLITTER * a;
  const aHigh = ca - (ca - a);
  const aLow = a - aHigh;
  const cb = SPLITTER * b;
  const bHigh = cb - (cb - b);
  const bLow = b - bHigh;
  const e = aHigh * bHigh - p + aHigh * bLow + aLow * bHigh + aLow * bLow;
  let q = Math.floor(p * m.reciprocal);
  for (;;) {
    const h = q * n;
    // productError(q, n, h) written out, n's halves prepared once: no call per product.
    const cq = SPLITTER * q;
    const qHigh = cq - (cq - q);
    const qLow = q - qHigh;
    const l = qHigh * m.high - h + qHigh * m.low + qLow * m.high + qLow * m.low;
    const r = p - h + (e - l);
    if (r >= 0 && r < n) return r < EDGE ? r : settleByLowBits(a, b, n, q, r);
    q += Math.floor(r / n);
  }
}

/** a + b mod n for 0 ≤ a, b < n < 2^53, without forming a + b (which may pass 2^53). */
export function addMod(a: number, b: number, n: number): number {
  const t = a - (n - b);
  return t < 0 ? t + n : t;
}

/** a − b mod n for 0 ≤ a, b < n. */
export function subMod(a: number, b: number, n: number): number {
  const t = a - b;
  return t < 0 ? t + n : t;
}

/** b^e mod n for whole b ≥ 0, e ≥ 0 below 2^53 and 1 ≤ n < 2^53. */
export function powMod(b: number, e: number, n: number): number {
  let result = 1 % n;
  let base = b % n;
  let rest = e;
  while (rest > 0) {
    if (rest % 2 === 1) result = mulMod(result, base, n);
    rest = Math.floor(rest / 2);
    if (rest > 0) base = mulMod(base, base, n);
  }
  return result;
}

/** Greatest common divisor of whole doubles a, b ≥ 0. */
export function gcd(a: number, b: number): number {
  let x = a;
  let y = b;
  while (y !== 0) {
    const t = x % y;
    x = y;
    y = t;
  }
  return x;
}

/**
 * The inverse of a modulo n in 1 … n − 1, or NaN where gcd(a, n) ≠ 1; whole 0 ≤ a < n < 2^53.
 * Euclid with the coefficients of a: every remainder, quotient × coefficient and coefficient stays
 * within n, so each step is exact.
 */
export function inverseMod(a: number, n: number): number {
  let r = a;
  let nextR = n;
  let s = 1;
  let nextS = 0;
  while (nextR !== 0) {
    const rest = r % nextR;
    const q = (r - rest) / nextR;
    r = nextR;
    nextR = rest;
    const t = s - q * nextS;
    s = nextS;
    nextS = t;
  }
  if (r !== 1) return NaN;
  return s < 0 ? s + n : s;
}
