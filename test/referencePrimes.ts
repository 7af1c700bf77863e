// An independent primality verdict for the tests and the benchmark, apart from the app's code.

// The strong-probable-prime test to the first twelve prime bases, in
// BigInt, which is exact for every n below 3.3 × 10^24.
const CHECK_BASES = [2n, 3n, 5n, 7n, 11n, 13n, 17n, 19n, 23n, 29n, 31n, 37n];

function powMod(base: bigint, exponent: bigint, m: bigint): bigint {
  let result = 1n;
  let b = base % m;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % m;
    b = (b * b) % m;
  }
  return result;
}

export function referenceIsPrime(value: number): boolean {
  const n = BigInt(value);
  if (n < 2n) return false;
  for (const p of CHECK_BASES) if (n % p === 0n) return n === p;
  let d = n - 1n;
  let s = 0;
  while (d % 2n === 0n) {
    d /= 2n;
    s++;
  }
  return CHECK_BASES.every((a) => {
    let x = powMod(a, d, n);
    if (x === 1n || x === n - 1n) return true;
    for (let i = 1; i < s; i++) {
      x = (x * x) % n;
      if (x === n - 1n) return true;
    }
    return false;
  });
}
