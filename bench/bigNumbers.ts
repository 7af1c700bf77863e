// The big numbers the factoring benchmark times, the same in every run: named numbers, random
// numbers of a length and products of two random primes of half the length, all from fixed seeds.

import { xorshift32 } from '../common/numbers/factoring/xorshift';
import { isProbablePrime } from '../common/numbers/whole/primality';

export interface BigRow {
  name: string;
  n: bigint;
}

/** A deterministic stream of decimal digits. */
function digitSource(seed: number): () => number {
  const next = xorshift32(seed);
  return () => next() % 10;
}

function randomOfDigits(digits: number, next: () => number): bigint {
  let text = String(1 + (next() % 9));
  while (text.length < digits) text += String(next());
  return BigInt(text);
}

function primeOfDigits(digits: number, next: () => number): bigint {
  let p = randomOfDigits(digits, next) | 1n;
  while (!isProbablePrime(p)) p += 2n;
  return p;
}

export function bigRows(maxDigits = Infinity): BigRow[] {
  const rows: BigRow[] = [
    { name: '2^128 + 1', n: 2n ** 128n + 1n },
    { name: '2^89 − 1 (prime)', n: 2n ** 89n - 1n },
    { name: '2^127 + 1', n: 2n ** 127n + 1n },
  ];
  for (const digits of [20, 30, 40]) {
    rows.push({ name: `random, ${digits} digits`, n: randomOfDigits(digits, digitSource(digits)) });
  }
  for (const digits of [30, 36, 40, 44, 50, 54, 60]) {
    const next = digitSource(1000 + digits);
    // Two primes of half the length, again until their product has all the digits.
    let n = 0n;
    while (n.toString().length !== digits)
      n = primeOfDigits(digits / 2, next) * primeOfDigits(digits / 2, next);
    rows.push({ name: `semiprime, ${digits} digits`, n });
  }
  return rows.filter(({ n }) => n.toString().length <= maxDigits);
}
