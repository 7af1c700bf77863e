/** A table of 0 and 1 that says for each i below `limit` whether i is prime, by Eratosthenes. */
export function primeFlags(limit: number): Uint8Array {
  const flags = new Uint8Array(limit);
  flags.fill(1, 2);
  for (let i = 2; i * i < limit; i++) {
    if (!flags[i]) continue;
    for (let j = i * i; j < limit; j += i) flags[j] = 0;
  }
  return flags;
}

/** The primes below `limit`. */
export function primesBelow(limit: number): number[] {
  const flags = primeFlags(limit);
  const primes: number[] = [];
  for (let i = 2; i < limit; i++) if (flags[i]) primes.push(i);
  return primes;
}
