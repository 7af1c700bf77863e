/*
 * Checks EULER in three ways: against fixed rows, against a literal version of the product
 * formula, and against an exact totient in BigInt. The literal version serves where its loop ends
 * quickly, including doubles too large for exact whole arithmetic. The exact one covers values
 * below 2^53 that the loop is too slow for. Most comparisons collect the inputs that disagree and
 * expect an empty list, so a failure names them.
 */
import { primeFactors } from '../../../common/arithmetic/primes';
import { HARD_CORPUS, randomWhole, seededRandom } from '../../../test/corpus';
import { differencesUpTo } from '../../../test/literalComparison';
import { literalEuler } from '../../../test/literalLoops';
import { EULER_CASES, EULER_UNIT_CASES } from '../__fixtures__/cases';
import { EULER } from '../apply';

const run = (input: string) => EULER({ input, input2: '', input3: '' }).output;
const literal = (input: string) => literalEuler({ input, input2: '', input3: '' }).output;

/** φ(n) exactly, from the product p^(k−1) × (p − 1) over the prime powers of n. */
function exactTotient(n: number): bigint {
  let phi = 1n;
  // 0 is no prime, so the first factor takes the p − 1 branch.
  let previous = 0;
  for (const p of primeFactors(n)) {
    // The first copy of a prime gives p − 1 and each repeat gives p, so equal factors must stand
    // next to each other. For 12 = 2 × 2 × 3 the product is 1 × 2 × 2 = 4.
    phi *= p === previous ? BigInt(p) : BigInt(p) - 1n;
    previous = p;
  }
  return phi;
}

describe('EULER', () => {
  const TABLE = [...EULER_CASES, ...EULER_UNIT_CASES];

  test.each(TABLE)('%p shows %p', (input, output) => {
    expect(run(input)).toBe(output);
  });

  test('agrees with the literal product formula on every text above it ends on quickly', () => {
    // The loop never ends on +Infinity, and the large odd values need up to 10^8 divisions.
    const slow = ['Infinity', '+Infinity', '1e400', '9007199254740881', '9007195909437503'];
    // The texts left out here are still checked against their fixed rows in the test above.
    const quick = TABLE.filter(([text]) => !slow.includes(text));
    expect(quick.filter(([text]) => run(text) !== literal(text))).toEqual([]);
  });

  test('agrees with the literal product formula on every N from 0 to 200000', () => {
    expect(differencesUpTo(200000, run, literal)).toEqual([]);
  });

  test('agrees with the literal product formula on typed forms, fractions and large doubles', () => {
    // The fixed seed makes each run draw the same texts, so a failure can be repeated.
    const random = seededRandom(11);
    const texts = ['0b1011', '0o17', '1e3', ' 1e3 ', '4.5', '1e-3', '99.75', '1e300', '3e200'];
    for (let i = 0; i < 1000; i++) texts.push(String(randomWhole(random, 12 + (i % 19))));
    for (let i = 0; i < 200; i++) texts.push(String(randomWhole(random, 20) + random()));
    // Beyond 2^53 the steps round: 2^k times an odd part of small primes, quick for the loop.
    for (let i = 0; i < 300; i++) {
      let odd = 1;
      // p starts at 0, so the first factor is 3. The loop stops once odd reaches 2^40, and the
      // last factor is at most 1009, so odd stays below 2^50 and is held exactly.
      for (let p = 0; odd < 2 ** 40; p = Math.floor(random() * 7))
        odd *= [3, 5, 7, 11, 13, 101, 1009][p]!;
      // The power of two runs from 2^10 to 2^309, so the value stays finite and the scaling itself
      // adds no rounding.
      texts.push(String(odd * 2 ** (10 + (i % 900))));
    }
    expect(texts.filter((text) => run(text) !== literal(text))).toEqual([]);
  });

  test('gives the exact totient below 2^53, where the literal loop is too slow', () => {
    const random = seededRandom(12);
    // Below 2^53 a double holds each whole number exactly, so both sides start from the same n. A
    // text that reads as NaN fails the comparison and drops out.
    const values = HARD_CORPUS.map(([text]) => Number(text)).filter((n) => n < 2 ** 53);
    for (let i = 0; i < 2000; i++) values.push(randomWhole(random, 32 + (i % 22)));
    // 0 and 1 are skipped because EULER echoes them instead of applying a step.
    const wrong = values.filter((n) => n >= 2 && run(String(n)) !== String(exactTotient(n)));
    expect(wrong).toEqual([]);
  });
});
