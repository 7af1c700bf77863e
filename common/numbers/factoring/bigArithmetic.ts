// Arithmetic the factoring methods share beyond that of exact whole numbers (gcd, inverses, square
// roots, bit lengths, which they take from there) and of whole doubles (modularDoubles.ts): BigInt
// powers modulo n, k-th roots, and square roots modulo a small prime.

import { powMod as powModDoubles } from '../modularDoubles';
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

/** A square root of a modulo an odd prime p < 2^26 where a is a square, by Tonelli–Shanks. */
export function sqrtModSmall(a: number, p: number): number {
  a %= p;
  if (a === 0) return 0;
  if (p % 4 === 3) return powModDoubles(a, (p + 1) / 4, p);
  let q = p - 1;
  let s = 0;
  while (q % 2 === 0) {
    q /= 2;
    s++;
  }
  let z = 2;
  while (powModDoubles(z, (p - 1) / 2, p) !== p - 1) z++;
  let m = s;
  let c = powModDoubles(z, q, p);
  let t = powModDoubles(a, q, p);
  let r = powModDoubles(a, (q + 1) / 2, p);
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
