// Exact modular arithmetic on whole doubles below 2^53, without BigInt: the phone's engine has no
// JIT and its BigInt allocates on every operation, while these are a few double operations each.
//
// mulMod writes the product a·b exactly as the sum of two doubles p + e (Dekker's product: each
// factor split into two halves of at most 26 significant bits, whose partial products are exact),
// takes the quotient q = ⌊p / n⌋, writes q·n exactly as h + l the same way, and returns
// r = (p − h) + (e − l), corrected by whole multiples of n until 0 ≤ r < n. Why it is exact:
// - |e| and |l| are at most half an ulp of numbers below 2^106, so at most 2^52, and e − l is a
//   whole number of magnitude at most 2^53: exact.
// - p − h is exact: for a·b ≥ 8n the quotient is within 2 of a·b / n, so h lies between p / 2 and
//   2p (Sterbenz); below that p and h are below 2^56, q is ⌊a·b / n⌋ or one off, and the
//   difference is a whole number of magnitude at most n + 24 < 2^53 (n < MUL_MOD_LIMIT).
// - A sum that lands in 0 … n − 1 is below 2^53, so it is the exact remainder; otherwise q moves
//   by ⌊r / n⌋ (at least one step the right way) and the remainder is formed again.

/** Every modulus below this works; the gap to 2^53 keeps p − h exact in the case a·b < 8n. */
export const MUL_MOD_LIMIT = 2 ** 53 - 64;
const EXACT_PRODUCT = 2 ** 53;
/** 2^27 + 1: Veltkamp's splitter for 53-bit doubles. */
const SPLITTER = 134217729;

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

/** a·b mod n, exactly, for whole 0 ≤ a, b < n < MUL_MOD_LIMIT. */
export function mulMod(a: number, b: number, n: number): number {
  const p = a * b;
  if (p < EXACT_PRODUCT) return p % n;
  const e = productError(a, b, p);
  let q = Math.floor(p / n);
  for (;;) {
    const h = q * n;
    const r = p - h + (e - productError(q, n, h));
    if (r >= 0 && r < n) return r;
    q += Math.floor(r / n);
  }
}

/** a² + c mod n for whole 0 ≤ a, c < n < MUL_MOD_LIMIT: the step of Pollard's rho, squaring with one split. */
export function squareAddMod(a: number, c: number, n: number): number {
  const p = a * a;
  let r: number;
  if (p < EXACT_PRODUCT) {
    r = p % n;
  } else {
    const ca = SPLITTER * a;
    const aHigh = ca - (ca - a);
    const aLow = a - aHigh;
    const e = aHigh * aHigh - p + 2 * aHigh * aLow + aLow * aLow;
    let q = Math.floor(p / n);
    for (;;) {
      const h = q * n;
      r = p - h + (e - productError(q, n, h));
      if (r >= 0 && r < n) break;
      q += Math.floor(r / n);
    }
  }
  return addMod(r, c, n);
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

/** a / 2 mod n for 0 ≤ a < n, n odd. */
export function halfMod(a: number, n: number): number {
  return a % 2 === 0 ? a / 2 : (a - 1) / 2 + (n + 1) / 2;
}

/** b^e mod n for whole b ≥ 0, e ≥ 0 below 2^53 and 1 ≤ n < MUL_MOD_LIMIT. */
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
