import { randomWhole, seededRandom } from '../../../bench/corpus';
import { literalPrimeFactorization } from '../../../bench/literalLoops';
import { primeFactorization } from '../apply';

const run = (input: string) => primeFactorization({ input, input2: '', input3: '' }).output;
const literal = (input: string) =>
  literalPrimeFactorization({ input, input2: '', input3: '' }).output;
const twos = (count: number) => Array<string>(count).fill('2').join(' x ');

describe('primeFactorization', () => {
  const TABLE: [string, string][] = [
    ['', ''],
    [' ', ''],
    ['0', ''],
    ['1', ''],
    ['-12', ''],
    ['1.5', ''],
    ['abc', ''],
    ['-Infinity', ''],
    ['Infinity', ''],
    ['+Infinity', ''],
    ['1e400', ''],
    ['2', '2'],
    ['2.0', '2'],
    ['3', '3'],
    ['4', '2 x 2'],
    ['9', '3 x 3'],
    ['12', '2 x 2 x 3'],
    ['15', '3 x 5'],
    ['21', '3 x 7'],
    ['49', '7 x 7'],
    ['97', '97'],
    ['360', '2 x 2 x 2 x 3 x 3 x 5'],
    ['1024', twos(10)],
    ['007', '007'],
    ['+7', '+7'],
    [' 7 ', ' 7 '],
    ['7.0', '7.0'],
    ['0x10', '2 x 2 x 2 x 2'],
    ['0x0D', '0x0D'],
    ['1e1', '2 x 5'],
    ['2.5', '2.5'],
    ['12.5', '12.5'],
    ['9007199254740993', twos(53)],
    ['1e21', `${twos(21)} x ${Array<string>(21).fill('5').join(' x ')}`],
    ['9007199254740881', '9007199254740881'],
    ['09007199254740881', '09007199254740881'],
    ['9007199254740991', '6361 x 69431 x 20394401'],
    ['9007195909437503', '94906247 x 94906249'],
    ['9007196099250001', '94906249 x 94906249'],
    ['18014392198500002', '2 x 94906249 x 94906249'],
  ];

  test.each(TABLE)('%p shows %p', (input, output) => {
    expect(run(input)).toBe(output);
  });

  test('agrees with the literal trial division on every text above it ends on quickly', () => {
    // The loop never ends on +Infinity, and the large odd values need up to 10^8 divisions.
    const slow = ['Infinity', '+Infinity', '1e400', '9007199254740881', '09007199254740881'];
    slow.push('9007199254740991', '9007195909437503', '9007196099250001', '18014392198500002');
    const quick = TABLE.filter(([text]) => !slow.includes(text));
    expect(quick.filter(([text]) => run(text) !== literal(text))).toEqual([]);
  });

  test('agrees with the literal trial division on every N from 0 to 200000', () => {
    const differ: string[] = [];
    for (let n = 0; n <= 200000; n++) {
      if (run(String(n)) !== literal(String(n))) differ.push(String(n));
    }
    expect(differ).toEqual([]);
  });

  test('agrees with the literal trial division on typed forms and seeded values', () => {
    const random = seededRandom(45);
    const texts = ['0b1011', '0o17', '1e3', '  1e3\n', '4.5', '99.75', '1e-3', '2.000'];
    for (let i = 0; i < 1500; i++) texts.push(String(randomWhole(random, 12 + (i % 19))));
    for (let i = 0; i < 200; i++) texts.push(String(randomWhole(random, 24) + random()));
    // Beyond 2^53 the odd part is small when the double has few significant bits.
    for (let i = 0; i < 200; i++) texts.push(String(randomWhole(random, 24) * 2 ** (30 + i)));
    expect(texts.filter((text) => run(text) !== literal(text))).toEqual([]);
  });
});
