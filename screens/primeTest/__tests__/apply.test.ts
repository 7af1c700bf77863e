/*
 * Checks the verdicts of `PrimeTest` against its tables and against a literal trial division loop,
 * on the tables' own texts, on a full run of small numbers and on seeded random ones. The loop's
 * cost limits which inputs can be compared, and fractions above 1 are a known difference that the
 * last test pins down.
 */
import { primeFactors } from '../../../common/arithmetic/primes';
import { randomWhole, seededRandom } from '../../../test/corpus';
import { differencesUpTo } from '../../../test/literalComparison';
import { literalPrimeTest } from '../../../test/literalLoops';
import { PRIME_TEST_CASES, PRIME_TEST_UNIT_CASES } from '../__fixtures__/cases';
import { PrimeTest } from '../apply';

const run = (input: string) => PrimeTest({ input, input2: '', input3: '' }).output;
const literal = (input: string) => literalPrimeTest({ input, input2: '', input3: '' }).output;

describe('PrimeTest', () => {
  const TABLE = [...PRIME_TEST_CASES, ...PRIME_TEST_UNIT_CASES];

  test.each(TABLE)('%p shows %p', (input, output) => {
    expect(run(input)).toBe(output);
  });

  test('agrees with the literal trial division on every text above it ends on quickly', () => {
    // The loop never ends on +Infinity, and the large values without a small factor need up to
    // 10^8 divisions; the fractions above 1 are where the screen deliberately differs.
    const slow = ['Infinity', '+Infinity', '1e400', '9007199254740881', '9007195909437503'];
    // This is 67108859 squared, so the loop would meet no divisor before about 67 million.
    slow.push('4503598956281881');
    const differs = ['1.5', '2.5', '4.5'];
    const quick = TABLE.filter(([text]) => !slow.includes(text) && !differs.includes(text));
    expect(quick.filter(([text]) => run(text) !== literal(text))).toEqual([]);
  });

  test('agrees with the literal trial division on every N from 0 to 200000', () => {
    expect(differencesUpTo(200000, run, literal)).toEqual([]);
  });

  test('agrees with the literal trial division on whole numbers up to 2^53 and beyond', () => {
    const random = seededRandom(7);
    const texts = ['0b1011', '0o17', '1e3', ' 13\t', '-0', '1e300', '2e17', '-9007199254740881'];
    // The literal loop stops at the smallest factor: the cases it reaches within 2^17 divisors.
    for (let i = 0; i < 3000; i++) {
      // Every seventh draw is scaled by 2 ** (i % 80), so i = 7 multiplies by 128 and i = 399 by
      // 2^79, which carries texts past 2^53. The other draws stay as they are.
      const n = randomWhole(random, 2 + (i % 52)) * (i % 7 ? 1 : 2 ** (i % 80));
      // A number below 2 has no prime factor to read, so it is let through before `primeFactors`
      // is asked.
      if (n < 2 || primeFactors(n)[0]! < 2 ** 17) texts.push(String(n));
    }
    expect(texts.filter((text) => run(text) !== literal(text))).toEqual([]);
  });

  test('differs from the literal loop only where a fraction above 1 is called no prime', () => {
    // 0.5 is not listed because both sides call it "Not Prime".
    for (const text of ['1.5', '2.5', '4.5', '1000.25']) {
      expect([run(text), literal(text)]).toEqual(['Not Prime', 'Prime']);
    }
  });
});
