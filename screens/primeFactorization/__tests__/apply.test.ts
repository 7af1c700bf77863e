/*
 * Checks the factorization handler against fixed rows and against a literal trial division kept as
 * the reference. The comparisons cover the fixture texts, a full range of small numbers and seeded
 * larger ones, leaving out inputs the reference would take too long on.
 */
import { randomWhole, seededRandom } from '../../../test/corpus';
import { differencesUpTo } from '../../../test/literalComparison';
import { literalPrimeFactorization } from '../../../test/literalLoops';
import { PRIME_FACTORIZATION_CASES, PRIME_FACTORIZATION_UNIT_CASES } from '../__fixtures__/cases';
import { primeFactorization } from '../apply';

/**
 * The handler reads `input` alone; the other two fields are there to complete the input type.
 */
const run = (input: string) => primeFactorization({ input, input2: '', input3: '' }).output;
const literal = (input: string) =>
  literalPrimeFactorization({ input, input2: '', input3: '' }).output;

describe('primeFactorization', () => {
  const TABLE = [...PRIME_FACTORIZATION_CASES, ...PRIME_FACTORIZATION_UNIT_CASES];

  test.each(TABLE)('%p shows %p', (input, output) => {
    expect(run(input)).toBe(output);
  });

  test('agrees with the literal trial division on every text above it ends on quickly', () => {
    // The loop never ends on +Infinity, and the large odd values need up to 10^8 divisions.
    const slow = ['Infinity', '+Infinity', '1e400', '9007199254740881', '09007199254740881'];
    slow.push('9007199254740991', '9007195909437503', '9007196099250001', '18014392198500002');
    // 9007199254740993 stays in although it is large: it reads as 2^53, which halves down quickly.
    const quick = TABLE.filter(([text]) => !slow.includes(text));
    expect(quick.filter(([text]) => run(text) !== literal(text))).toEqual([]);
  });

  test('agrees with the literal trial division on every N from 0 to 200000', () => {
    expect(differencesUpTo(200000, run, literal)).toEqual([]);
  });

  test('agrees with the literal trial division on typed forms and seeded values', () => {
    const random = seededRandom(45);
    const texts = ['0b1011', '0o17', '1e3', '  1e3\n', '4.5', '99.75', '1e-3', '2.000'];
    // The size argument cycles from 12 to 30, and the fixed seed gives the same texts on each run.
    for (let i = 0; i < 1500; i++) texts.push(String(randomWhole(random, 12 + (i % 19))));
    for (let i = 0; i < 200; i++) texts.push(String(randomWhole(random, 24) + random()));
    // Beyond 2^53 the odd part is small when the double has few significant bits.
    for (let i = 0; i < 200; i++) texts.push(String(randomWhole(random, 24) * 2 ** (30 + i)));
    // Comparing the list of disagreeing texts with an empty one makes a failure name each of them.
    expect(texts.filter((text) => run(text) !== literal(text))).toEqual([]);
  });
});
