// TEMPORARY: a probable-prime test for the factoring engine until the whole-number Baillie–PSW
// test (common/numbers/whole/primality.ts) lands; the merge replaces this file with that one.
// Strong probable-prime tests to the first twelve prime bases: exact below 3.3 · 10^24, and a
// composite above that passes with probability far below 4^-12.

import { powMod } from './bigArithmetic';

const BASES = [2n, 3n, 5n, 7n, 11n, 13n, 17n, 19n, 23n, 29n, 31n, 37n];

export function isProbablePrime(n: bigint): boolean {
  if (n < 2n) return false;
  for (const p of BASES) {
    if (n === p) return true;
    if (n % p === 0n) return false;
  }
  let d = n - 1n;
  let s = 0;
  while ((d & 1n) === 0n) {
    d >>= 1n;
    s++;
  }
  next: for (const a of BASES) {
    let x = powMod(a, d, n);
    if (x === 1n || x === n - 1n) continue;
    for (let r = 1; r < s; r++) {
      x = (x * x) % n;
      if (x === n - 1n) continue next;
    }
    return false;
  }
  return true;
}
