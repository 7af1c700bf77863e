// The screens' Apply in exact whole numbers, against plain BigInt reference functions written
// here: random inputs of 1 to 300 digits, negatives and zeros among them.
import * as fc from 'fast-check';

import { runToEnd } from '../../common/numbers/slices';
import type { InputTexts, ResultTexts } from '../../common/texts';
import type { ExactForm } from '../../common/ui/form/types';
import { applyCRTExact, NO_SOLUTION } from '../crt/exact';
import { initialCRTState } from '../crt/state';
import { euclidExact } from '../euclid/exact';
import { eulerExact } from '../euler/exact';
import { exponentiationExact } from '../exponentiation/exact';
import { gcdExact } from '../gcd/exact';
import { lcmExact } from '../lcm/exact';
import { modularExponentiationExact, NO_INVERSE } from '../modularExponentiation/exact';
import { factorizationExact } from '../primeFactorization/exact';
import { primeTestExact } from '../primeTest/exact';

const abs = (x: bigint) => (x < 0n ? -x : x);
/**
 * The sign is dropped only at the end, as % keeps the dividend's sign on the way. gcd(−12, 18)
 * goes through (18, −12), (−12, 6) and (6, 0) to 6; gcd(0, 0) is 0.
 */
const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? abs(a) : gcd(b, a % b));
/**
 * For m > 0 the result lies in 0 … m − 1, where % alone may be negative: −7 % 3 is −1, and (−1 +
 * 3) % 3 is 2.
 */
const floorMod = (x: bigint, m: bigint) => ((x % m) + m) % m;
/**
 * Squares and multiplies over the binary digits of e, which must not be negative. For 3^5 mod 7
 * the squares are 3, 2, 4; the digits of 5 pick the first and the last, so the result goes 1, 3,
 * 12 mod 7 = 5.
 */
function powMod(b: bigint, e: bigint, m: bigint): bigint {
  // 1n % m, not 1n, so that modulus 1 gives 0 even for exponent 0.
  let [result, square] = [1n % m, floorMod(b, m)];
  for (let rest = e; rest > 0n; rest /= 2n, square = (square * square) % m) {
    if (rest % 2n === 1n) result = (result * square) % m;
  }
  return result;
}
/** The inverse by Euclid's pairs substituted back, or null. */
function invert(a: bigint, m: bigint): bigint | null {
  // Each r stays congruent to its s times a, modulo m. For a = 3, m = 7 the pairs (r0, s0) run (3,
  // 1), (7, 0), (3, 1), (1, −2), and −2 mod 7 is the inverse 5.
  let [r0, r1, s0, s1] = [floorMod(a, m), m, 1n, 0n];
  while (r1 !== 0n) {
    const q = r0 / r1;
    [r0, r1, s0, s1] = [r1, r0 - q * r1, s1, s0 - q * s1];
  }
  // r0 now holds the gcd of a and m; an inverse exists only when that is 1.
  return r0 === 1n ? floorMod(s0, m) : null;
}

const digits = (most: number) =>
  fc
    .array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: most })
    .map((list) => BigInt(list.join('')));
/** Whole numbers of 1 to `most` digits, signed, with 0 and ±1 often. */
const whole = (most: number) =>
  fc.oneof(
    {
      weight: 8,
      arbitrary: fc.tuple(digits(most), fc.boolean()).map(([m, neg]) => (neg ? -m : m)),
    },
    { weight: 1, arbitrary: fc.constantFrom(0n, 1n, -1n) },
  );
/**
 * At least 1, so it can serve as a modulus; positive(2) gives 1 … 100.
 */
const positive = (most: number) => digits(most).map((m) => m + 1n);

const texts = (...values: bigint[]): InputTexts => {
  const [input = '', input2 = '', input3 = ''] = values.map(String);
  return { input, input2, input3 };
};
const apply = (form: ExactForm, inputs: InputTexts) => runToEnd(form.apply(inputs));
/**
 * The fixed seed makes each run draw the same inputs.
 */
const RUNS = { numRuns: 150, seed: 2027 };

describe('each screen against plain BigInt', () => {
  test('GCD is gcd(|a|, |b|) and LCM lcm(|a|, |b|), 0 when either is 0', () => {
    fc.assert(
      fc.property(whole(300), whole(300), (a, b) => {
        const g = gcd(a, b);
        expect(apply(gcdExact, texts(a, b)).output).toBe(String(g));
        // Zero is settled before the division, because g is 0 when both numbers are.
        const lcm = a === 0n || b === 0n ? 0n : abs(a * b) / g;
        expect(apply(lcmExact, texts(a, b)).output).toBe(String(lcm));
      }),
      RUNS,
    );
  });

  test("Euclid's a and b give a·x + b·y = g exactly, within |a| ≤ |y| / g and |b| ≤ |x| / g", () => {
    fc.assert(
      fc.property(whole(300), whole(300), (x, y) => {
        const { output1, output2, output3, output4 } = apply(euclidExact, texts(x, y));
        const [a, b, g] = [output1, output2, output3].map((t) => BigInt(t!)) as [
          bigint,
          bigint,
          bigint,
        ];
        expect(g).toBe(gcd(x, y));
        expect(a * x + b * y).toBe(g);
        // The bounds hold only for two non-zero numbers: with x = 0 and y = 5, g is 5 and b must
        // be 1, yet |x| / g is 0.
        if (x !== 0n && y !== 0n) {
          expect(abs(a) <= abs(y) / g && abs(b) <= abs(x) / g).toBe(true);
        }
        // The joined text puts y's coefficient first, then x's, then the gcd.
        expect(output4).toBe(`${b},${a},${g}`);
      }),
      RUNS,
    );
  });

  test('the modular power is N^a mod n in 0 … n − 1, negative exponents through the inverse', () => {
    fc.assert(
      fc.property(whole(300), whole(300), positive(300), (N, a, n) => {
        const { output } = apply(modularExponentiationExact, texts(N, a, n));
        // Every number is 0 modulo 1, so no inverse is needed here, whatever the sign of a.
        if (n === 1n) return expect(output).toBe('0');
        // A negative exponent inverts N first; the inverse is then raised to |a|, which keeps
        // powMod's exponent non-negative.
        const inverse = a < 0n ? invert(N, n) : N;
        expect(output).toBe(inverse === null ? NO_INVERSE : String(powMod(inverse, abs(a), n)));
      }),
      RUNS,
    );
  });

  test('the real power of whole numbers is exact', () => {
    fc.assert(
      fc.property(whole(300), fc.integer({ min: 0, max: 30 }), (N, a) => {
        expect(apply(exponentiationExact, texts(N, BigInt(a))).output).toBe(String(N ** BigInt(a)));
      }),
      RUNS,
    );
  });

  test('CRT gives the least non-negative solution modulo the lcm, or "No solution" exactly when two rows conflict', () => {
    const rows = fc.array(fc.tuple(whole(300), positive(40)), { minLength: 2, maxLength: 5 });
    // Small moduli make shared factors, and so conflicts, common.
    const smallRows = fc.array(fc.tuple(whole(300), positive(2)), { minLength: 2, maxLength: 5 });
    fc.assert(
      fc.property(fc.oneof(rows, smallRows), (congruences) => {
        const { output } = applyCRTExact(
          {
            ...initialCRTState,
            shareholders: congruences.map((_, i) => i),
            input1: congruences.map(([r]) => String(r)),
            input2: congruences.map(([, m]) => String(m)),
          },
          () => {},
        );
        // Two rows agree exactly when their remainders are equal modulo the gcd of their moduli,
        // and a set is solvable when each pair agrees. 1 mod 4 and 2 mod 6 conflict: −1 is not 0
        // modulo 2.
        const conflict = congruences.some(([r, m], i) =>
          congruences.slice(i + 1).some(([s, k]) => floorMod(r - s, gcd(m, k)) !== 0n),
        );
        if (conflict) return expect(output).toBe(NO_SOLUTION);
        const x = BigInt(output);
        // The lcm of all moduli, built up row by row: 4 and 6 give 24 / 2 = 12.
        const L = congruences.reduce((l, [, m]) => (l * m) / gcd(l, m), 1n);
        // Solutions repeat every L, so this range together with the row checks below admits
        // exactly one x.
        expect(x >= 0n && x < L).toBe(true);
        for (const [r, m] of congruences) expect(floorMod(x - r, m)).toBe(0n);
      }),
      RUNS,
    );
  });

  test('the prime test agrees with Miller–Rabin to 24 prime bases on numbers with and without small factors', () => {
    const BASES = [2n, 3n, 5n, 7n, 11n, 13n, 17n, 19n, 23n, 29n, 31n, 37n, 41n, 43n, 47n, 53n];
    const millerRabin = (n: bigint) => {
      // The generator also draws negatives, 0 and 1, none of which is prime.
      if (n < 2n) return false;
      // A number divisible by a base is prime only if it is that base. What passes this loop is
      // odd and shares no factor with a base, as the steps below need.
      for (const p of BASES) if (n % p === 0n) return n === p;
      // Writes n − 1 as d · 2^s with d odd: for n = 61, 60 becomes 15 · 2^2.
      let [d, s] = [n - 1n, 0];
      while (d % 2n === 0n) [d, s] = [d / 2n, s + 1];
      return BASES.every((base) => {
        let x = powMod(base, d, n);
        if (x === 1n || x === n - 1n) return true;
        // The condition squares x in place before comparing. Counting starts at 1 because the
        // unsquared power was compared just above.
        for (let r = 1; r < s; r++) if ((x = (x * x) % n) === n - 1n) return true;
        return false;
      });
    };
    // Odd numbers near a random one hold a prime about every ln(N) / 2 of them.
    const near = fc
      .tuple(whole(300), fc.integer({ min: 0, max: 400 }))
      .map(([m, k]) => abs(m) * 2n + 1n + 2n * BigInt(k));
    fc.assert(
      fc.property(fc.oneof(whole(300), near), (n) => {
        const { output } = apply(primeTestExact, texts(n));
        expect(output).toBe(millerRabin(n) ? 'Prime' : 'Not Prime');
      }),
      { numRuns: 300, seed: 2027 },
    );
  });

  test('factorization and totient of up to 20 digits: the primes multiply back, φ as the product formula', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 2n, max: 10n ** 20n - 1n }), (n) => {
        const text = apply(factorizationExact, texts(n)).output!;
        // '2^3 x 3^2 x 5' becomes [2, 3], [3, 2], [5]; a prime without an exponent leaves k
        // undefined, and the default 1n below fills it in.
        const powers = text.split(' x ').map((power) => power.split('^').map(BigInt));
        expect(powers.reduce((p, [prime, k = 1n]) => p * prime! ** k, 1n)).toBe(n);
        // Each prime power p^k contributes p^(k − 1) · (p − 1). For 360 = 2^3 · 3^2 · 5 that is 4
        // · 6 · 4 = 96.
        const phi = powers.reduce(
          (p, [prime, k = 1n]) => p * prime! ** (k - 1n) * (prime! - 1n),
          1n,
        );
        expect(apply(eulerExact, texts(n)).output).toBe(String(phi));
      }),
      { numRuns: 60, seed: 2027 },
    );
  });
});

// Fixed cases with known answers, many of them past 2^53, where a double no longer holds every
// whole number. Fields also take expressions such as 2^127-1. In the Euclid row for 2^64 and 5,
// 2^64 − 5 · 3689348814741910323 = 1 confirms the coefficients.
test.each<[what: string, form: ExactForm, inputs: string[], results: ResultTexts]>([
  ['9007199254740997 is prime', primeTestExact, ['9007199254740997'], { output: 'Prime' }],
  ['999999999999999989 is prime', primeTestExact, ['999999999999999989'], { output: 'Prime' }],
  ['18446744073709551557 is prime', primeTestExact, ['18446744073709551557'], { output: 'Prime' }],
  ['2^127 − 1 is prime', primeTestExact, ['2^127-1'], { output: 'Prime' }],
  [
    'GCD of 2^64 − 1 and 2^64 − 2',
    gcdExact,
    ['18446744073709551615', '18446744073709551614'],
    { output: '1' },
  ],
  ['φ(2^64 − 1)', eulerExact, ['18446744073709551615'], { output: '9208981628670443520' }],
  [
    'LCM of 2^32 and 2^32 + 1',
    lcmExact,
    ['4294967296', '4294967297'],
    { output: '18446744078004518912' },
  ],
  [
    'Euclid of 2^64 − 1 and 5',
    euclidExact,
    ['18446744073709551615', '5'],
    { output1: '0', output2: '1', output3: '5', output4: '1,0,5' },
  ],
  [
    'Euclid of 2^64 and 5',
    euclidExact,
    ['18446744073709551616', '5'],
    {
      output1: '1',
      output2: '-3689348814741910323',
      output3: '1',
      output4: '-3689348814741910323,1,1',
    },
  ],
  [
    'a modulus of 10^200 in digits',
    modularExponentiationExact,
    ['7', `1${'0'.repeat(200)}`, `1${'0'.repeat(200)}`],
    { output: String(powMod(7n, 10n ** 200n, 10n ** 200n)) },
  ],
  ['3⁻¹ mod 7', modularExponentiationExact, ['3', '-1', '7'], { output: '5' }],
  [
    '4⁻¹ mod 8 does not exist',
    modularExponentiationExact,
    ['4', '-1', '8'],
    { output: NO_INVERSE },
  ],
  [
    'factorization of 123456789012345678901234567890',
    factorizationExact,
    ['123456789012345678901234567890'],
    { output: '2 x 3^3 x 5 x 7 x 13 x 31 x 37 x 211 x 241 x 2161 x 3607 x 3803 x 2906161' },
  ],
  ['factorization of 2^3 · 3^2 · 5', factorizationExact, ['360'], { output: '2^3 x 3^2 x 5' }],
  [
    'factorization of (2^61 − 1)(2^31 − 1)',
    factorizationExact,
    ['(2^61-1)*(2^31-1)'],
    { output: '2147483647 x 2305843009213693951' },
  ],
  ['a power past 2^53', exponentiationExact, ['3', '40'], { output: '12157665459056928801' }],
])('%s', (_what, form, inputs, results) => {
  const [input = '', input2 = '', input3 = ''] = inputs;
  // Compares the whole result, so a further text written by the form would fail the case as well.
  expect(apply(form, { input, input2, input3 })).toEqual(results);
});
