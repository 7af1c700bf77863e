// Products modulo an odd m by Montgomery's reduction: numbers are kept as x·R mod m with R = 2^k,
// and a product is reduced by two more products, a mask and a shift, never a division. On the
// phones' engine a BigInt division costs some thirty products, so a 4096-bit modular power runs
// there some twenty times faster this way; in the browser's engine it is about even.

import { bitLength } from './read';

export interface Montgomery {
  /** x·R mod m, for any whole x. */
  into(x: bigint): bigint;
  /** x from its form x·R mod m. */
  out(x: bigint): bigint;
  /** The form of a·b from the forms of a and b. */
  times(a: bigint, b: bigint): bigint;
}

/** Plain remainders: for even moduli and small ones, where they are as quick. */
function plain(m: bigint): Montgomery {
  const into = (x: bigint) => {
    const r = x % m;
    return r < 0n ? r + m : r;
  };
  return { into, out: (x) => x, times: (a, b) => (a * b) % m };
}

const FROM_BITS = 64;

/** The arithmetic modulo m ≥ 2: Montgomery's for odd moduli of 64 bits and more, else plain. */
export function montgomery(m: bigint): Montgomery {
  const bits = bitLength(m);
  if ((m & 1n) === 0n || bits < FROM_BITS) return plain(m);
  const k = BigInt(bits);
  const mask = (1n << k) - 1n;
  // m⁻¹ mod 2^k by Newton's steps, each doubling the bits that are right; m·m ≡ 1 mod 8.
  let inverse = m;
  for (let right = 3; right < bits; right *= 2) inverse = (inverse * (2n - m * inverse)) & mask;
  const negInverse = (mask + 1n - inverse) & mask;
  const reduce = (t: bigint) => {
    const u = ((t & mask) * negInverse) & mask;
    const r = (t + u * m) >> k;
    return r >= m ? r - m : r;
  };
  return {
    into: (x) => {
      const r = (x << k) % m;
      return r < 0n ? r + m : r;
    },
    out: reduce,
    times: (a, b) => reduce(a * b),
  };
}
