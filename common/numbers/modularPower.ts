// Exact modular powers of whole doubles with little BigInt work. A whole double is an odd number
// below 2^53 times a power of two, so a modulus m = o·2^t splits into an odd part o, where the
// power is taken in exact double arithmetic, and a power of two, where it is mostly decided by
// counting twos; the two remainders are joined by the Chinese remainder theorem. A 1024-bit
// exponent e = odd·2^s costs a 53-bit power and s squarings below 2^53, not 1024 BigInt steps.

import { bigIntToDouble, modPowBig } from './exactIntegers';
import { mulMod, powMod, subMod } from './modularDoubles';

/** The number of twos that divide x > 0, by 32-bit words (a BigInt step per bit is slow). */
function trailingZeros(x: bigint): number {
  let rest = x;
  let zeros = 0;
  while ((rest & 0xffffffffn) === 0n) {
    rest >>= 32n;
    zeros += 32;
  }
  const low = bigIntToDouble(rest & 0xffffffffn) | 0;
  return zeros + 31 - Math.clz32(low & -low);
}

/**
 * x = odd · 2^twos for an x ≥ 1 that is a double's value, so odd < 2^53: only the odd part is
 * converted, and it converts exactly.
 */
function splitTwos(x: bigint): { odd: number; twos: number } {
  const twos = trailingZeros(x);
  return { odd: bigIntToDouble(x >> BigInt(twos)), twos };
}

/** b^(odd·2^twos) mod o in doubles, for b < o < 2^53. */
function powerModOdd(b: number, odd: number, twos: number, o: number): number {
  let y = powMod(b, odd, o);
  for (let i = 0; i < twos && y > 1; i++) y = mulMod(y, y, o);
  return y;
}

/** b^e mod 2^t for b ≥ 0, e = odd·2^twos ≥ 1, t ≥ 1. */
function powerModTwoPower(b: bigint, odd: number, twos: number, t: number): bigint {
  const modulus = 1n << BigInt(t);
  const residue = b & (modulus - 1n);
  if (residue === 0n) return 0n;
  const exponent = odd * 2 ** twos;
  if (residue % 2n === 0n) {
    // residue = 2^v·w: its power has at least v·e twos.
    if (trailingZeros(residue) * exponent >= t) return 0n;
    return modPowBig(residue, BigInt(exponent), modulus);
  }
  // An odd c has c^(2^s) ≡ 1 (mod 2^(s+2)) for s ≥ 1.
  if (twos >= 1 && twos + 2 >= t) return 1n;
  return modPowBig(residue, BigInt(odd) << BigInt(twos), modulus);
}

/**
 * base^exponent mod m, exactly as modPowBig gives it, where exponent ≥ 0 and m ≥ 1 are values of
 * whole doubles (any base ≥ 0).
 */
export function modPowWhole(base: bigint, exponent: bigint, m: bigint): bigint {
  if (m === 1n) return 0n;
  if (exponent === 0n) return 1n;
  const e = splitTwos(exponent);
  const { odd: o, twos: t } = splitTwos(m);
  const oddPart = o === 1 ? 0 : powerModOdd(bigIntToDouble(base % BigInt(o)), e.odd, e.twos, o);
  if (t === 0) return BigInt(oddPart);
  const twoPart = powerModTwoPower(base, e.odd, e.twos, t);
  if (o === 1) return twoPart;
  // x ≡ twoPart (mod 2^t) and x ≡ oddPart (mod o): x = twoPart + 2^t·k, k = (oddPart − twoPart)/2^t mod o.
  const inverseOfTwoPower = powMod((o + 1) / 2, t, o);
  const k = mulMod(subMod(oddPart, bigIntToDouble(twoPart % BigInt(o)), o), inverseOfTwoPower, o);
  return twoPart + (BigInt(k) << BigInt(t));
}
