// BigInt arithmetic the factoring methods share beyond that of exact whole numbers (gcd, inverses,
// square roots, bit lengths, which they take from there): powers modulo n, k-th roots, and the
// small primes as plain numbers.

import { bitLength } from '../whole/read';

/**
 * base^exponent mod m, for m ≥ 1 and exponent ≥ 0: left to right over the exponent's binary
 * digits, read once as text, which saves a BigInt shift and test per bit.
 */
export function powMod(base: bigint, exponent: bigint, m: bigint): bigint {
  base %= m;
  if (base < 0n) base += m;
  if (exponent === 0n) return 1n % m;
  const bits = exponent.toString(2);
  let result = base;
  for (let i = 1; i < bits.length; i++) {
    result = (result * result) % m;
    if (bits.charCodeAt(i) === 49) result = (result * base) % m;
  }
  return result;
}

/** ⌊n^(1/k)⌋ for n ≥ 0, k ≥ 2. */
export function integerRootBig(n: bigint, k: number): bigint {
  if (n < 2n) return n;
  const kk = BigInt(k);
  let x = 1n << BigInt(Math.ceil(bitLength(n) / k) + 1);
  for (;;) {
    const y = ((kk - 1n) * x + n / x ** (kk - 1n)) / kk;
    if (y >= x) return x;
    x = y;
  }
}

export { primesBelow } from '../sieve';

/** base^e mod m in doubles, for m < 2^26. */
export function powModSmall(base: number, e: number, m: number): number {
  let result = 1;
  base %= m;
  while (e > 0) {
    if (e & 1) result = (result * base) % m;
    base = (base * base) % m;
    e = Math.floor(e / 2);
  }
  return result;
}

/** A square root of a modulo an odd prime p < 2^26 where a is a square, by Tonelli–Shanks. */
export function sqrtModSmall(a: number, p: number): number {
  a %= p;
  if (a === 0) return 0;
  if (p % 4 === 3) return powModSmall(a, (p + 1) / 4, p);
  let q = p - 1;
  let s = 0;
  while (q % 2 === 0) {
    q /= 2;
    s++;
  }
  let z = 2;
  while (powModSmall(z, (p - 1) / 2, p) !== p - 1) z++;
  let m = s;
  let c = powModSmall(z, q, p);
  let t = powModSmall(a, q, p);
  let r = powModSmall(a, (q + 1) / 2, p);
  while (t !== 1) {
    let i = 0;
    let t2 = t;
    while (t2 !== 1) {
      t2 = (t2 * t2) % p;
      i++;
    }
    let b = c;
    for (let j = 0; j < m - i - 1; j++) b = (b * b) % p;
    m = i;
    c = (b * b) % p;
    t = (t * c) % p;
    r = (r * b) % p;
  }
  return r;
}

/** The inverse of a modulo a prime p < 2^26 (a not a multiple of p). */
export function inverseModSmall(a: number, p: number): number {
  let [r0, r1] = [((a % p) + p) % p, p];
  let [s0, s1] = [1, 0];
  while (r1 !== 0) {
    const q = Math.floor(r0 / r1);
    [r0, r1] = [r1, r0 - q * r1];
    [s0, s1] = [s1, s0 - q * s1];
  }
  return ((s0 % p) + p) % p;
}
