import * as fc from 'fast-check';

import { runToEnd } from '@/common/numbers/slices';

import { isProbablePrime, primeVerdict } from '../primality';

/** Primality by trial division, the plain reference for small numbers. */
function isPrimeByTrial(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

test('agrees with trial division on every number below 200 000', () => {
  const wrong: number[] = [];
  for (let n = 0; n < 200_000; n++) {
    if (isProbablePrime(BigInt(n)) !== isPrimeByTrial(n)) wrong.push(n);
  }
  expect(wrong).toEqual([]);
});

test.each<[what: string, n: bigint, prime: boolean]>([
  // Strong pseudoprimes to base 2, which the Lucas half must catch.
  ['2047', 2047n, false],
  ['3215031751', 3215031751n, false],
  ['3825123056546413051', 3825123056546413051n, false],
  ['318665857834031151167461', 318665857834031151167461n, false],
  // Strong Lucas pseudoprimes, which the base-2 half must catch.
  ['5459', 5459n, false],
  ['10877', 10877n, false],
  ['Carmichael 561 × 1105 × …: 41041', 41041n, false],
  ['a square of a prime past the trial primes', 1000003n ** 2n, false],
  ['9007199254740997', 9007199254740997n, true],
  ['999999999999999989', 999999999999999989n, true],
  ['18446744073709551557, the largest prime below 2^64', 18446744073709551557n, true],
  ['2^64 + 1', 2n ** 64n + 1n, false],
  ['2^127 − 1', 2n ** 127n - 1n, true],
  ['2^521 − 1', 2n ** 521n - 1n, true],
  ['(2^89 − 1)(2^107 − 1)', (2n ** 89n - 1n) * (2n ** 107n - 1n), false],
  ['−7', -7n, false],
])('%s is prime: %s', (_what, n, prime) => {
  expect(isProbablePrime(n)).toBe(prime);
});

test('products of two primes above the trial primes are never prime', () => {
  const prime = fc.bigInt({ min: 1001n, max: 2n ** 40n }).filter((n) => isProbablePrime(n));
  fc.assert(
    fc.property(prime, prime, (p, q) => !isProbablePrime(p * q)),
    { numRuns: 200, seed: 27 },
  );
});

describe('a test of a thousand digits', () => {
  // 2^3217 − 1 is a Mersenne prime of 969 digits.
  const prime = 2n ** 3217n - 1n;

  test('yields between its slices and decides as it would at once', () => {
    const work = primeVerdict(prime);
    let slices = 0;
    let step = work.next(false);
    for (; !step.done; step = work.next(false)) slices++;
    expect(slices).toBeGreaterThan(1);
    expect(step.value).toEqual({ prime: true, why: 'Baillie–PSW' });
  });

  // A slice is bounded by work, not by the bits of the odd part: where n ∓ 1 is mostly a power of
  // two, the squarings after it are all the work and must yield too.
  test.each([
    ['Mersenne prime, in the Lucas squarings', prime, /^strong Lucas test, squaring /],
    [
      '3·2^2000 + 1, in the base-2 squarings',
      3n * 2n ** 2000n + 1n,
      /^strong test to base 2, squaring /,
    ],
  ])('%s: yields all along', (_what, n, line) => {
    const work = primeVerdict(n);
    const lines: string[] = [];
    for (let step = work.next(false); !step.done; step = work.next(false)) lines.push(step.value);
    expect(lines.filter((text) => line.test(text)).length).toBeGreaterThan(1);
  });

  test('stops at once when asked, without a verdict', () => {
    const work = primeVerdict(prime);
    expect(work.next(false).done).toBe(false);
    expect(work.next(true)).toEqual({ done: true, value: null });
    expect(runToEnd(primeVerdict(prime * (2n ** 521n - 1n)))?.prime).toBe(false);
  });
});
