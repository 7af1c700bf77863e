// The quadratic sieve's sizes by the number of digits of kN: primes in the factor base and the
// half-width M of the sieve interval. Between two rows the sizes are those of the row below.

export interface SieveSize {
  digits: number;
  primes: number;
  halfWidth: number;
}

const SIZES: readonly SieveSize[] = [
  { digits: 0, primes: 100, halfWidth: 16384 },
  { digits: 24, primes: 120, halfWidth: 16384 },
  { digits: 30, primes: 150, halfWidth: 16384 },
  { digits: 34, primes: 260, halfWidth: 16384 },
  { digits: 38, primes: 400, halfWidth: 32768 },
  { digits: 42, primes: 600, halfWidth: 65536 },
  { digits: 46, primes: 900, halfWidth: 65536 },
  { digits: 50, primes: 1300, halfWidth: 98304 },
  { digits: 54, primes: 1800, halfWidth: 131072 },
  { digits: 58, primes: 2400, halfWidth: 131072 },
  { digits: 62, primes: 3200, halfWidth: 196608 },
  { digits: 66, primes: 4300, halfWidth: 196608 },
  { digits: 70, primes: 5600, halfWidth: 262144 },
  { digits: 76, primes: 8000, halfWidth: 327680 },
];

export function sieveSize(digits: number): SieveSize {
  let size = SIZES[0]!;
  for (const row of SIZES) if (row.digits <= digits) size = row;
  return size;
}
