// Tables of small primes the methods share, made once at the size first asked for and grown.

import { primeFlags, primesBelow } from '../sieve';

let primeList: number[] = [];
let primeListLimit = 0;
let flags: Uint8Array = new Uint8Array(0);

/** The largest primality table made: stage 2 bounds past it are cut to it. */
export const PRIME_FLAGS_MAX = 10_000_000;

/** The primes up to `limit` (and maybe a few more). */
export function primesUpTo(limit: number): readonly number[] {
  if (limit > primeListLimit) {
    primeListLimit = Math.max(limit, 2 * primeListLimit);
    primeList = primesBelow(primeListLimit + 1);
  }
  return primeList;
}

/** A table of 0 and 1 that says for each i below `size` whether i is prime. */
export function primeFlagsBelow(size: number): Uint8Array {
  size = Math.min(size, PRIME_FLAGS_MAX);
  if (flags.length < size) {
    flags = primeFlags(Math.min(Math.max(size, 2 * flags.length), PRIME_FLAGS_MAX));
  }
  return flags;
}
