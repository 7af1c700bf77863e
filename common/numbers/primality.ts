// The Baillie–PSW primality test for odd numbers below 2^53, in exact double arithmetic: one
// strong probable-prime test to base 2 and one strong Lucas probable-prime test with Selfridge's
// parameters. Why it is exact here: every base-2 strong pseudoprime below 2^64 is known (Feitsma
// and Galway's enumeration), and checking each of them with the strong Lucas test (Gilchrist)
// found none that passes it, so below 2^64, and thus below 2^53, passing both means prime. The
// tests cross-check it with an independent many-base Miller–Rabin verdict.

import { addMod, fixedModulus, mulModFixed, subMod, type FixedModulus } from './modularDoubles';

// The products go through a modulus prepared once (mulModFixed): one call per product where
// mulMod makes three, which is most of their cost on the phone's engine, and no division.

/** b^e mod m.n for whole 0 ≤ b < m.n and e ≥ 1. */
function powModFixed(b: number, e: number, m: FixedModulus): number {
  let result = 1;
  let base = b;
  let rest = e;
  while (rest > 0) {
    if (rest % 2 === 1) result = mulModFixed(result, base, m);
    rest = Math.floor(rest / 2);
    if (rest > 0) base = mulModFixed(base, base, m);
  }
  return result;
}

/** Whether n is a strong probable prime to the base: n odd, 3 ≤ n, 2 ≤ base < n. */
export function strongProbablePrime(n: number, base: number): boolean {
  let d = n - 1;
  let s = 0;
  while (d % 2 === 0) {
    d /= 2;
    s++;
  }
  const minusOne = n - 1;
  const m = fixedModulus(n);
  let x = powModFixed(base, d, m);
  if (x === 1 || x === minusOne) return true;
  for (let i = 1; i < s; i++) {
    x = mulModFixed(x, x, m);
    if (x === minusOne) return true;
  }
  return false;
}

/** The Jacobi symbol (a / n) for odd n ≥ 1 and any whole a. */
export function jacobi(a: number, n: number): number {
  let x = ((a % n) + n) % n;
  let m = n;
  let sign = 1;
  while (x !== 0) {
    while (x % 2 === 0) {
      x /= 2;
      const r = m % 8;
      if (r === 3 || r === 5) sign = -sign;
    }
    [x, m] = [m, x];
    if (x % 4 === 3 && m % 4 === 3) sign = -sign;
    x %= m;
  }
  return m === 1 ? sign : 0;
}

export function isSquare(n: number): boolean {
  const root = Math.round(Math.sqrt(n));
  return root * root === n;
}

/** Selfridge's D: the first of 5, −7, 9, −11, … with (D / n) = −1; 0 when n shares a factor. */
function selfridgeD(n: number): number {
  for (let d = 5; ; d = d > 0 ? -d - 2 : -d + 2) {
    const symbol = jacobi(d, n);
    if (symbol === -1) return d;
    if (symbol === 0 && Math.abs(d) !== n) return 0;
  }
}

/** x mod n as a residue 0 … n − 1 for a small signed whole x. */
function residue(x: number, n: number): number {
  const r = x % n;
  return r < 0 ? r + n : r;
}

/**
 * Whether n is a strong Lucas probable prime for P = 1, Q = (1 − D) / 4 with Selfridge's D:
 * with n + 1 = d·2^s, d odd, U_d ≡ 0 or V_(d·2^r) ≡ 0 (mod n) for some 0 ≤ r < s.
 * n odd, 5 < n < 2^53, and no square (a square has no D with (D / n) = −1).
 */
export function strongLucasProbablePrime(n: number): boolean {
  const D = selfridgeD(n);
  if (D === 0) return false;
  const qModN = residue((1 - D) / 4, n);
  const m = fixedModulus(n);
  let d = n + 1;
  let s = 0;
  while (d % 2 === 0) {
    d /= 2;
    s++;
  }
  // Left to right over the bits of d, holding V_k, V_k+1 and Q^k (P = 1):
  // V_2k = V_k² − 2Q^k, V_2k+1 = V_k·V_k+1 − Q^k, V_2k+2 = V_k+1² − 2Q^k+1.
  // U_d follows from U_k = (2V_k+1 − V_k) / D, and D is prime to n, so U_d ≡ 0 iff 2V_d+1 ≡ V_d.
  const bits: number[] = [];
  for (let rest = d; rest > 0; rest = Math.floor(rest / 2)) bits.push(rest % 2);
  let v = 1;
  let vNext = subMod(1, addMod(qModN, qModN, n), n); // V_2 = P² − 2Q
  let qk = qModN;
  for (let i = bits.length - 2; i >= 0; i--) {
    const middle = subMod(mulModFixed(v, vNext, m), qk, n);
    if (bits[i] === 1) {
      const qNext = mulModFixed(qk, qModN, m);
      vNext = subMod(mulModFixed(vNext, vNext, m), addMod(qNext, qNext, n), n);
      v = middle;
      qk = mulModFixed(qk, qNext, m);
    } else {
      v = subMod(mulModFixed(v, v, m), addMod(qk, qk, n), n);
      vNext = middle;
      qk = mulModFixed(qk, qk, m);
    }
  }
  if (addMod(vNext, vNext, n) === v || v === 0) return true;
  for (let r = 1; r < s; r++) {
    v = subMod(mulModFixed(v, v, m), addMod(qk, qk, n), n);
    if (v === 0) return true;
    qk = mulModFixed(qk, qk, m);
  }
  return false;
}

/** Baillie–PSW for an odd n, 5 < n < 2^53, with no prime factor below 8: exact here. */
export function bailliePSW(n: number): boolean {
  return strongProbablePrime(n, 2) && !isSquare(n) && strongLucasProbablePrime(n);
}
