/*
 * Tests factoring and primality against a separate BigInt check, so that a fault in the double
 * arithmetic does not also sway the verdict. Fixed hard values and seeded ones are factored, and
 * each result is judged by its product, its order and the primality of its factors; values of the
 * same kinds then go through isPrimeWhole. The seeded values come from one advancing generator, so
 * the order of draws, and of the tests, decides which numbers are tried.
 */
import { HARD_CORPUS, randomWhole, seededRandom } from '../../../test/corpus';
import { distinctPrimeFactors, isPrimeWhole, pollardBrent, primeFactors, squfof } from '../primes';

// An independent verdict: the strong-probable-prime test to the first twelve prime bases, in
// BigInt, which is exact for every n below 3.3 × 10^24.
const CHECK_BASES = [2n, 3n, 5n, 7n, 11n, 13n, 17n, 19n, 23n, 29n, 31n, 37n];

function powMod(base: bigint, exponent: bigint, m: bigint): bigint {
  let result = 1n;
  let b = base % m;
  for (let e = exponent; e > 0n; e >>= 1n) {
    // Picks up the powers at the set bits of the exponent: for 5, binary 101, these are base and
    // base^4.
    if (e & 1n) result = (result * b) % m;
    b = (b * b) % m;
  }
  return result;
}

function referenceIsPrime(value: number): boolean {
  const n = BigInt(value);
  if (n < 2n) return false;
  // Settles the bases themselves and their multiples, so that below no base is 0 modulo n.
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
    // Squares at most s − 1 times, looking for n − 1: for n = 41, d = 5 and s = 3, base 2 gives
    // 32, then 32² mod 41 = 40, so it passes.
    for (let i = 1; i < s; i++) {
      x = (x * x) % n;
      if (x === n - 1n) return true;
    }
    return false;
  });
}

/** What is wrong with a factorization of n, or null: the exact product, the order, primality. */
function factorizationFault(n: number): string | null {
  const factors = primeFactors(n);
  // Multiplied in BigInt because a rounded double product could hide a wrong factor.
  const product = factors.reduce((acc, p) => acc * BigInt(p), 1n);
  if (product !== BigInt(n)) return `${n}: product ${product}`;
  if (factors.some((p, i) => i > 0 && p < factors[i - 1]!)) return `${n}: not ascending`;
  // A list such as 2, 6 for 12 passes both checks above and is caught only here.
  const composite = factors.find((p) => !referenceIsPrime(p));
  return composite === undefined ? null : `${n}: ${composite} is no prime`;
}

const random = seededRandom(20240605);
const primesNear = (bits: number, count: number) => {
  const found: number[] = [];
  while (found.length < count) {
    // Odd candidates from about 2^bits up to an eighth above it.
    const n = 2 * Math.floor(2 ** (bits - 1) * (1 + random() / 8)) + 1;
    if (referenceIsPrime(n)) found.push(n);
  }
  return found;
};

/** Seeded hard and random values: semiprimes near 2^26.5, squares, random up to 2^53 and beyond. */
function seededValues(): number[] {
  const near = primesNear(26.4, 60);
  const values: number[] = [];
  for (let i = 0; i + 1 < near.length; i += 2) values.push(near[i]! * near[i + 1]!);
  for (const p of [...primesNear(26.4, 20), ...primesNear(20, 10), ...primesNear(13, 10)]) {
    values.push(p * p);
  }
  for (const p of primesNear(17, 10)) values.push(p * p * p);
  for (const [p, q] of [
    [primesNear(12.2, 20), primesNear(40.5, 20)],
    [primesNear(17.6, 20), primesNear(35, 20)],
  ] as const) {
    // From 2^53 up a product may round to a number with other factors, so it is left out.
    p.forEach((x, i) => x * q[i]! < 2 ** 53 && values.push(x * q[i]!));
  }
  for (let i = 0; i < 3000; i++) values.push(randomWhole(random, 20 + Math.floor(random() * 34)));
  // Beyond 2^53 every double is even; its odd part is what is left to factor.
  for (let i = 0; i < 300; i++) values.push(randomWhole(random, 53) * 2 ** (1 + random() * 900));
  return values;
}

const hardValues = HARD_CORPUS.map(([text]) => Number(text));

describe('primeFactors', () => {
  test('gives exact, ascending, prime factorizations of hard and seeded values', () => {
    const faults = [...hardValues, ...seededValues()]
      .filter((n) => n >= 2)
      .map(factorizationFault)
      .filter((fault) => fault !== null);
    expect(faults).toEqual([]);
  });

  test.each([
    [360, [2, 2, 2, 3, 3, 5]],
    [2 ** 53 - 1, [6361, 69431, 20394401]],
    [1e21, [...Array<number>(21).fill(2), ...Array<number>(21).fill(5)]],
    [94906249 * 94906249, [94906249, 94906249]],
    [4093 * 4099 * 4099, [4093, 4099, 4099]],
  ])('%p has the factors %p', (n, factors) => {
    expect(primeFactors(n)).toEqual(factors);
  });

  test('the distinct primes come once each, ascending', () => {
    expect(distinctPrimeFactors(2 ** 10 * 3 ** 4 * 97)).toEqual([2, 3, 97]);
  });
});

describe('splitting a composite', () => {
  // Both ways of splitting must find a proper divisor: SQUFOF first, rho where SQUFOF gives up.
  const semiprimes = [
    9007195909437503,
    9007198898983391,
    4099 * 2197374296431,
    2147483647 * 4194301,
    1e6 + 3,
  ].filter((n) => !referenceIsPrime(n));
  test.each(semiprimes)('%p', (n) => {
    // A result of 0, or a trivial divisor, 1 or n, fails here.
    for (const d of [squfof(n), pollardBrent(n)]) {
      expect([d > 1, d < n, n % d]).toEqual([true, true, 0]);
    }
  });
});

describe('isPrimeWhole', () => {
  test('agrees with the independent verdict on every n below 20000 and on seeded values', () => {
    const values = [
      ...Array.from({ length: 20000 }, (_, n) => n),
      ...hardValues,
      ...seededValues(),
    ];
    const wrong = values.filter((n) => isPrimeWhole(n) !== referenceIsPrime(n));
    expect(wrong).toEqual([]);
  });

  // Strong pseudoprimes to several of the bases the app uses, and Carmichael numbers.
  test.each([
    2047, 1373653, 25326001, 3215031751, 2152302898747, 3474749660383, 341550071728321, 561, 41041,
  ])('%p is composite', (n) => {
    expect(isPrimeWhole(n)).toBe(referenceIsPrime(n));
    // Stated outright as well, so the test fails even if both verdicts are wrong together.
    expect(isPrimeWhole(n)).toBe(false);
  });

  // BigInt throws on NaN, the infinities and 2.5, so these cases state the answer instead of
  // asking referenceIsPrime.
  test.each([NaN, Infinity, -Infinity, -7, 0, 1, 2.5, 2 ** 53, 2 ** 60])('%p is no prime', (n) => {
    expect(isPrimeWhole(n)).toBe(false);
  });
});
