// The three prime screens against their literal loops: the case tables, every N up to 200000 and
// seeded values. The fast handlers must give exactly what the loops give, character for character.
import { primeFactors } from '@/common/numbers/primes';
import type { ApplyHandler } from '@/common/texts';
import { HARD_CORPUS, randomWhole, seededRandom } from '@/test/corpus';
import { applyTexts } from '@/test/handlers';
import { differencesUpTo } from '@/test/literalComparison';
import { literalEuler, literalPrimeFactorization, literalPrimeTest } from '@/test/literalLoops';

import { EULER_CASES, EULER_UNIT_CASES } from '../euler/__fixtures__/cases';
import { EULER } from '../euler/apply';
import {
  PRIME_FACTORIZATION_CASES,
  PRIME_FACTORIZATION_UNIT_CASES,
} from '../primeFactorization/__fixtures__/cases';
import { primeFactorization } from '../primeFactorization/apply';
import { PRIME_TEST_CASES, PRIME_TEST_UNIT_CASES } from '../primeTest/__fixtures__/cases';
import { PrimeTest } from '../primeTest/apply';

const inN = (apply: ApplyHandler) => (input: string) => applyTexts(apply, input).output;

/** Typed forms, then seeded whole numbers, fractions and doubles beyond 2^53, of factorizations. */
function factorizationTexts(): string[] {
  const random = seededRandom(45);
  const texts = ['0b1011', '0o17', '1e3', '  1e3\n', '4.5', '99.75', '1e-3', '2.000'];
  for (let i = 0; i < 1500; i++) texts.push(String(randomWhole(random, 12 + (i % 19))));
  for (let i = 0; i < 200; i++) texts.push(String(randomWhole(random, 24) + random()));
  // Beyond 2^53 the odd part is small when the double has few significant bits.
  for (let i = 0; i < 200; i++) texts.push(String(randomWhole(random, 24) * 2 ** (30 + i)));
  return texts;
}

/** Whole numbers up to 2^53 and beyond whose smallest factor the loop reaches within 2^17. */
function primeTestTexts(): string[] {
  const random = seededRandom(7);
  const texts = ['0b1011', '0o17', '1e3', ' 13\t', '-0', '1e300', '2e17', '-9007199254740881'];
  // The literal loop stops at the smallest factor: the cases it reaches within 2^17 divisors.
  for (let i = 0; i < 3000; i++) {
    const n = randomWhole(random, 2 + (i % 52)) * (i % 7 ? 1 : 2 ** (i % 80));
    if (n < 2 || primeFactors(n)[0]! < 2 ** 17) texts.push(String(n));
  }
  return texts;
}

/** Typed forms, fractions, and large doubles of small odd parts, of totients. */
function totientTexts(): string[] {
  const random = seededRandom(11);
  const texts = ['0b1011', '0o17', '1e3', ' 1e3 ', '4.5', '1e-3', '99.75', '1e300', '3e200'];
  for (let i = 0; i < 1000; i++) texts.push(String(randomWhole(random, 12 + (i % 19))));
  for (let i = 0; i < 200; i++) texts.push(String(randomWhole(random, 20) + random()));
  // Beyond 2^53 the steps round: 2^k times an odd part of small primes, quick for the loop.
  for (let i = 0; i < 300; i++) {
    let odd = 1;
    for (let p = 0; odd < 2 ** 40; p = Math.floor(random() * 7))
      odd *= [3, 5, 7, 11, 13, 101, 1009][p]!;
    texts.push(String(odd * 2 ** (10 + (i % 900))));
  }
  return texts;
}

// The loops never end on +Infinity, and the large values without a small factor need up to 10^8
// divisions: `slow` lists the table's texts left to the exact checks. `differs` lists the texts
// where the screen deliberately gives another answer than the loop.
describe.each<{
  name: string;
  apply: ApplyHandler;
  literal: ApplyHandler;
  loop: string;
  cases: [input: string, output: string][];
  slow: string[];
  differs: string[];
  seededTexts: () => string[];
}>([
  {
    name: 'primeFactorization',
    apply: primeFactorization,
    literal: literalPrimeFactorization,
    loop: 'literal trial division',
    cases: [...PRIME_FACTORIZATION_CASES, ...PRIME_FACTORIZATION_UNIT_CASES],
    slow: [
      ...['Infinity', '+Infinity', '1e400', '9007199254740881', '09007199254740881'],
      ...['9007199254740991', '9007195909437503', '9007196099250001', '18014392198500002'],
    ],
    differs: [],
    seededTexts: factorizationTexts,
  },
  {
    name: 'PrimeTest',
    apply: PrimeTest,
    literal: literalPrimeTest,
    loop: 'literal trial division',
    cases: [...PRIME_TEST_CASES, ...PRIME_TEST_UNIT_CASES],
    slow: ['Infinity', '+Infinity', '1e400', '9007199254740881', '9007195909437503'].concat(
      '4503598956281881',
    ),
    differs: ['1.5', '2.5', '4.5'],
    seededTexts: primeTestTexts,
  },
  {
    name: 'EULER',
    apply: EULER,
    literal: literalEuler,
    loop: 'literal product formula',
    cases: [...EULER_CASES, ...EULER_UNIT_CASES],
    slow: ['Infinity', '+Infinity', '1e400', '9007199254740881', '9007195909437503'],
    differs: [],
    seededTexts: totientTexts,
  },
])('$name', ({ apply, literal, loop, cases, slow, differs, seededTexts }) => {
  const run = inN(apply);
  const reference = inN(literal);

  test.each(cases)('%p shows %p', (input, output) => {
    expect(run(input)).toBe(output);
  });

  test(`agrees with the ${loop} on every text of the table it ends on quickly`, () => {
    const quick = cases.filter(([text]) => !slow.includes(text) && !differs.includes(text));
    expect(quick.filter(([text]) => run(text) !== reference(text))).toEqual([]);
  });

  test(`agrees with the ${loop} on every N from 0 to 200000`, () => {
    expect(differencesUpTo(200000, run, reference)).toEqual([]);
  });

  test(`agrees with the ${loop} on typed forms and seeded values`, () => {
    expect(seededTexts().filter((text) => run(text) !== reference(text))).toEqual([]);
  });
});

test('the prime test differs from its loop only where a fraction above 1 is called no prime', () => {
  const [run, reference] = [inN(PrimeTest), inN(literalPrimeTest)];
  for (const text of ['1.5', '2.5', '4.5', '1000.25']) {
    expect([run(text), reference(text)]).toEqual(['Not Prime', 'Prime']);
  }
});

/** φ(n) exactly, from the product p^(k−1) × (p − 1) over the prime powers of n. */
function exactTotient(n: number): bigint {
  let phi = 1n;
  let previous = 0;
  for (const p of primeFactors(n)) {
    phi *= p === previous ? BigInt(p) : BigInt(p) - 1n;
    previous = p;
  }
  return phi;
}

test('the totient is exact below 2^53, where the literal loop is too slow', () => {
  const random = seededRandom(12);
  const values = HARD_CORPUS.map(([text]) => Number(text)).filter((n) => n < 2 ** 53);
  for (let i = 0; i < 2000; i++) values.push(randomWhole(random, 32 + (i % 22)));
  const run = inN(EULER);
  const wrong = values.filter((n) => n >= 2 && run(String(n)) !== String(exactTotient(n)));
  expect(wrong).toEqual([]);
});
