/*
 * Drives factorBig, a generator that yields progress texts and takes a stop flag through next(),
 * in two ways. The table runs it to the end and checks primes, exponents, order and product
 * against known factorizations. The stop tests step it by hand: false lets it go on, true must
 * make it return at once. What it returns then still accounts for the whole of n, with found
 * primes in factors and composite parts in unsplit.
 */
import { runToEnd } from '@/common/numbers/slices';
import { productOf } from '@/test/factorProduct';

import { factorBig, type WholeFactoring } from '../factorBig';

/** Factorizations from a reference factoring program (SymPy's factorint), as prime: exponent. */
const TABLE: [name: string, n: bigint, factors: Record<string, number>][] = [
  ['2^128 + 1', 2n ** 128n + 1n, { '59649589127497217': 1, '5704689200685129054721': 1 }],
  ['2^89 − 1, prime', 2n ** 89n - 1n, { '618970019642690137449562111': 1 }],
  ['2^127 + 1', 2n ** 127n + 1n, { '3': 1, '56713727820156410577229101238628035243': 1 }],
  ['2^67 − 1', 2n ** 67n - 1n, { '193707721': 1, '761838257287': 1 }],
  ['2^101 − 1', 2n ** 101n - 1n, { '7432339208719': 1, '341117531003194129': 1 }],
  ['2^64 + 1', 2n ** 64n + 1n, { '274177': 1, '67280421310721': 1 }],
  ['(2^61 − 1)^2', (2n ** 61n - 1n) ** 2n, { '2305843009213693951': 2 }],
  ['1000003^5', 1000003n ** 5n, { '1000003': 5 }],
  ['3^40 · 7', 3n ** 40n * 7n, { '3': 40, '7': 1 }],
  [
    '2^3 · 3^2 · (10^20 + 39)^3',
    72n * (10n ** 20n + 39n) ** 3n,
    { '2': 3, '3': 2, '100000000000000000039': 3 },
  ],
  [
    '10^40 + 1',
    10n ** 40n + 1n,
    { '17': 1, '5070721': 1, '5882353': 1, '19721061166646717498359681': 1 },
  ],
  [
    '123456789012345678901234567890123456789',
    123456789012345678901234567890123456789n,
    {
      '3': 2,
      '73': 1,
      '101': 1,
      '137': 1,
      '3541': 1,
      '3607': 1,
      '3803': 1,
      '27961': 1,
      '1676321': 1,
      '5964848081': 1,
    },
  ],
  [
    'two 15-digit primes',
    126728697579726189612775884941n,
    { '171054924364747': 1, '740865532228103': 1 },
  ],
  ['2', 2n, { '2': 1 }],
  ['a prime just past trial division', 10007n, { '10007': 1 }],
  ['10007^2', 10007n * 10007n, { '10007': 2 }],
  ['10007^6, a square of a cube', 10007n ** 6n, { '10007': 6 }],
  [
    '(2^61 − 1)^3 · (2^31 − 1)^2',
    (2n ** 61n - 1n) ** 3n * (2n ** 31n - 1n) ** 2n,
    { '2147483647': 2, '2305843009213693951': 3 },
  ],
];

function asRecord({ factors }: WholeFactoring): Record<string, number> {
  // Keys are texts because a BigInt cannot be an object key. A record loses the order of the
  // primes and folds a prime listed twice into one entry, so the order and the product are checked
  // separately.
  return Object.fromEntries(factors.map(({ prime, exponent }) => [String(prime), exponent]));
}

test.each(TABLE)('%s factors in full, primes in increasing order', (_, n, expected) => {
  const result = runToEnd(factorBig(n));
  expect(result.unsplit).toEqual([]);
  expect(asRecord(result)).toEqual(expected);
  const primes = result.factors.map(({ prime }) => prime);
  // The comparator is needed because a plain sort compares as text and would put 10007 before 3.
  expect(primes).toEqual([...primes].sort((a, b) => (a < b ? -1 : 1)));
  expect(productOf(result.factors)).toBe(n);
});

test('n below 2 is refused', () => {
  // Running it inside the closure matters: a generator's body does not start before the first
  // next(), so creating it alone need not throw.
  expect(() => runToEnd(factorBig(1n))).toThrow(RangeError);
});

describe('a stop request', () => {
  /**
   * The first progress past trial division: on a busy machine trial division may itself use up a
   * slice, and the stop is meant for the methods after it.
   */
  const pastTrialDivision = (run: ReturnType<typeof factorBig>) => {
    // The argument of the first next() reaches no yield, as it only starts the generator; from the
    // second call on, false is the answer to the yield it waits at.
    for (;;) {
      const progress = run.next(false);
      if (progress.done || progress.value !== 'trial division') return progress;
    }
  };
  // 2^3 · 3 times two 20-digit primes: the small primes come first, the product needs the sieve.
  const hard = 816899095781574454408610124639973260451n;
  // 24 = 2^3 · 3, so the small primes are all found early and exactly `hard` is left over.
  const n = 24n * hard;

  test('returns at once with the primes found and the part not split', () => {
    const run = factorBig(n);
    const progress = pastTrialDivision(run);
    expect(progress.done).toBe(false);
    // Which method is at work by the first pause depends on the machine's speed, so any of the
    // four may be named.
    expect(progress.value).toMatch(/^(Pollard rho|Pollard p − 1|elliptic curve|quadratic sieve)/);
    const stopped = run.next(true);
    expect(stopped.done).toBe(true);
    expect(stopped.value).toEqual({
      factors: [
        { prime: 2n, exponent: 3 },
        { prime: 3n, exponent: 1 },
      ],
      unsplit: [hard],
    });
  });

  test('keeps the repeated composite part as often as it divides', () => {
    // After 5 and 7, the rest is seen as a square at once; the stop comes while its root is worked
    // on.
    const run = factorBig(hard * hard * 35n);
    expect(pastTrialDivision(run).done).toBe(false);
    // The square is reported as two entries of `hard`, not as one entry hard², so 5 · 7 · hard ·
    // hard still gives the number that went in.
    expect(run.next(true).value).toEqual({
      factors: [
        { prime: 5n, exponent: 1 },
        { prime: 7n, exponent: 1 },
      ],
      unsplit: [hard, hard],
    });
  });
});
