import { HARD_CORPUS, randomWhole, seededRandom } from '@/test/corpus';
import { referenceIsPrime } from '@/test/referencePrimes';

import { addMod, gcd, mulMod } from '../modularDoubles';
import { pollardBrent } from '../pollardRho';
import { bailliePSW, isSquare, strongLucasProbablePrime, strongProbablePrime } from '../primality';
import { distinctPrimeFactors, isPrimeWhole, primeFactors } from '../primes';
import {
  advance,
  continueSquareForms,
  squfof,
  startSquareForms,
  type SquareFormsSearch,
} from '../squfof';

/** What is wrong with a factorization of n, or null: the exact product, the order, primality. */
function factorizationFault(n: number): string | null {
  const factors = primeFactors(n);
  const product = factors.reduce((acc, p) => acc * BigInt(p), 1n);
  if (product !== BigInt(n)) return `${n}: product ${product}`;
  if (factors.some((p, i) => i > 0 && p < factors[i - 1]!)) return `${n}: not ascending`;
  const composite = factors.find((p) => !referenceIsPrime(p));
  return composite === undefined ? null : `${n}: ${composite} is no prime`;
}

const random = seededRandom(20240605);
const primesNear = (bits: number, count: number) => {
  const found: number[] = [];
  while (found.length < count) {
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
  // Every way of splitting must find a proper divisor on its own.
  const semiprimes = [
    9007195909437503,
    9007198898983391,
    4099 * 2197374296431,
    2147483647 * 4194301,
    1e6 + 3,
  ].filter((n) => !referenceIsPrime(n));
  test.each(semiprimes)('%p', (n) => {
    for (const d of [squfof(n), pollardBrent(n)]) {
      expect([d > 1, d < n, n % d]).toEqual([true, true, 0]);
    }
  });
});

/**
 * Brent's rho as first written, a call to mulMod per product: the sequence pollardBrent follows.
 * Gives the divisor and the steps of the windows it ran.
 */
function plainBrent(n: number): [divisor: number, steps: number] {
  let steps = 0;
  for (let c = 1; ; c++) {
    let [y, x, ys, g, product] = [2, 2, 2, 1, 1];
    for (let r = 1; g === 1; r *= 2) {
      x = y;
      steps += 2 * r;
      for (let i = 0; i < r; i++) y = addMod(mulMod(y, y, n), c, n);
      for (let k = 0; k < r && g === 1; k += 128) {
        ys = y;
        for (let i = 0; i < Math.min(128, r - k); i++) {
          y = addMod(mulMod(y, y, n), c, n);
          product = mulMod(product, x > y ? x - y : y - x, n);
        }
        g = gcd(product, n);
      }
    }
    if (g === n || g === 0) {
      do {
        ys = addMod(mulMod(ys, ys, n), c, n);
        g = gcd(x > ys ? x - ys : ys - x, n);
      } while (g === 1);
    }
    if (g !== n && g > 1) return [g, steps];
  }
}

test('rho finds the divisor the plain loop finds, in as many steps, also for n near 2^53', () => {
  // Near 2^53 about every other quotient estimate is one off and the remainder is corrected;
  // within 64 of 2^53 every product takes mulModFixed's own path.
  const edge = Array.from({ length: 40 }, (_, i) => 2 ** 53 - 1 - 2 * i);
  const nearTop = [
    94906247 * 94906249,
    94906231 * 94906249,
    89478457 * 100663291,
    67108879 * 134217689,
    2 ** 53 - 65,
    2 ** 53 - 67,
  ];
  const composites = [
    ...edge,
    ...nearTop,
    4099 * 2197374296431,
    2147483647 * 4194301,
    1048573 * 4294967311,
  ];
  const odd = composites.filter((n) => !referenceIsPrime(n));
  const plain = odd.map(plainBrent);
  expect(odd.map((n) => pollardBrent(n))).toEqual(plain.map(([g]) => g));
  expect(odd.map((n, i) => pollardBrent(n, plain[i]![1]))).toEqual(plain.map(([g]) => g));
});

/** The races advanced one after another, each a whole turn: what the paired loop must match. */
function racesInTurn(search: SquareFormsSearch, turns = Infinity, pairs = 256): number {
  for (let turn = 0; turn < turns && search.races.length > 0; turn++) {
    const running = [];
    for (const race of search.races) {
      const outcome = advance(search.n, race, search.limit, pairs);
      if (outcome > 0) return outcome;
      if (outcome === 0) running.push(race);
    }
    search.races = running;
  }
  return 0;
}

test('the square-form races run two at a time find what they find one after another', () => {
  const values = [9007195909437503, 9007198898983391, 4255110246786563, 2 ** 53 - 1];
  for (let i = 0; i < 150; i++) values.push(primesNear(26.4, 1)[0]! * primesNear(26.4, 1)[0]!);
  for (let i = 0; i < 60; i++) values.push(primesNear(16, 1)[0]! * primesNear(34, 1)[0]!);
  // A short first turn, a few middle ones, then to the end, as the factorization calls them.
  const stages = (run: (search: SquareFormsSearch, turns?: number, pairs?: number) => number) =>
    values.map((n) => {
      const search = startSquareForms(n);
      return run(search, 1, 16) || run(search, 3, 40) || run(search);
    });
  expect(stages(continueSquareForms)).toEqual(stages(racesInTurn));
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
    expect(isPrimeWhole(n)).toBe(false);
  });

  test.each([NaN, Infinity, -Infinity, -7, 0, 1, 2.5, 2 ** 53, 2 ** 60])('%p is no prime', (n) => {
    expect(isPrimeWhole(n)).toBe(false);
  });
});

describe('the Baillie–PSW test', () => {
  // The composites below 10^5 that pass the strong Lucas test with Selfridge's parameters: a
  // Lucas test that differs from the standard one finds other numbers, or none.
  const LUCAS_PSEUDOPRIMES = [
    5459, 5777, 10877, 16109, 18971, 22499, 24569, 25199, 40309, 58519, 75077, 97439,
  ];
  test('its Lucas half passes exactly the known strong Lucas pseudoprimes below 10^5', () => {
    const passing: number[] = [];
    for (let n = 7; n < 100000; n += 2) {
      if (!isSquare(n) && strongLucasProbablePrime(n) && !referenceIsPrime(n)) passing.push(n);
    }
    expect(passing).toEqual(LUCAS_PSEUDOPRIMES);
    expect(LUCAS_PSEUDOPRIMES.filter((n) => strongProbablePrime(n, 2))).toEqual([]);
  });

  // Strong pseudoprimes to base 2 of the form p·(2p − 1), p·(3p − 2), p·(4p − 3), every factor
  // above the trial division's reach: the base-2 half lets them through, the Lucas half may not.
  test.each([
    68512867, 69176647, 72543547, 36307981, 56420033, 80375707, 63388033, 67194401, 69485281,
    94502701, 48191653, 109437751,
  ])('%p passes base 2 and is found composite', (n) => {
    expect([strongProbablePrime(n, 2), bailliePSW(n), isPrimeWhole(n)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(referenceIsPrime(n)).toBe(false);
  });
});
