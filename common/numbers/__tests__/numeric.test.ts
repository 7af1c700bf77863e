/*
 * Pins down the number rules that the app's computations rest on: how text is read as a number,
 * how a number is written back, and how comparisons, arithmetic, roots and logarithms treat both.
 * Most tests are tables of edge cases, and property tests cover the round trip through text and
 * the remainder of large whole numbers. Numbers are compared by Object.is, so a result of −0 where
 * 0 is expected fails, and NaN can be expected like any other value.
 */
import * as fc from 'fast-check';

import {
  absoluteValue,
  cubeRoot,
  divide,
  floor,
  greaterOrEqual,
  greaterThan,
  isEmptyText,
  isNaNValue,
  isTrueNumber,
  isTrueText,
  joinList,
  lessOrEqual,
  lessThan,
  log10,
  log2,
  multiply,
  naturalLog,
  negate,
  numberToText,
  numbersEqual,
  power,
  remainder,
  squareRoot,
  subtract,
  textToNumber,
  toResultText,
  type Value,
} from '../numeric';

const TWO_53 = 2 ** 53;
const code = (unit: number) => String.fromCharCode(unit);

// The rows agree with JavaScript's Number(text), not with parseFloat: a stray character spoils the
// whole text, so "12abc" is NaN rather than 12, and blank text is 0. A sign is accepted before
// decimal digits or Infinity but not before 0x, 0o or 0b.
describe('textToNumber', () => {
  // toBe compares with Object.is, so −0 and +0 are told apart and NaN matches NaN.
  test.each<[string, number]>([
    ['', 0],
    ['   ', 0],
    [' 12 ', 12],
    ['+12', 12],
    ['-12', -12],
    ['007', 7],
    ['010', 10],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-.5', -0.5],
    ['.', NaN],
    ['+', NaN],
    ['1e3', 1000],
    ['1E3', 1000],
    ['1e+3', 1000],
    ['1.e3', 1000],
    ['1e-3', 0.001],
    ['1e', NaN],
    ['e5', NaN],
    ['.e5', NaN],
    ['1e400', Infinity],
    ['-1e400', -Infinity],
    ['-1e-400', -0],
    ['1e-400', 0],
    ['-0', -0],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['infinity', NaN],
    ['inf', NaN],
    ['NaN', NaN],
    ['0x1F', 31],
    ['0X1f', 31],
    ['0o17', 15],
    ['0O17', 15],
    ['0b101', 5],
    ['0B101', 5],
    ['-0x10', NaN],
    ['+0x10', NaN],
    ['0x', NaN],
    ['0b2', NaN],
    ['0o8', NaN],
    ['1,5', NaN],
    ['1 2', NaN],
    ['12abc', NaN],
    ['--5', NaN],
    ['+-5', NaN],
    ['1_000', NaN],
    ['١٢', NaN],
    ['１２', NaN],
    ['9007199254740993', TWO_53],
    // Ties go to the even significand; anything past the tie rounds up.
    ['9007199254740995', TWO_53 + 4],
    ['9007199254740993.0000000000000000000001', TWO_53 + 2],
    ['0.1000000000000000055511151231257827021181583404541015625', 0.1],
    ['0x20000000000001', TWO_53],
    ['1.7976931348623157e308', Number.MAX_VALUE],
    ['5e-324', Number.MIN_VALUE],
    ['12\n', 12],
    [`${code(0x200b)}12`, NaN],
  ])('%j reads as %p', (text, value) => {
    expect(textToNumber(text)).toBe(value);
  });

  test.each([0, -0, NaN, Infinity, -Infinity, 1.5])('the double %p is returned unchanged', (x) => {
    expect(textToNumber(x)).toBe(x);
  });

  test('a missing value reads as NaN', () => {
    expect(textToNumber(undefined)).toBe(NaN);
  });

  // The characters that JavaScript's trim removes, line ends and U+FEFF included. They are built
  // from their codes because most are invisible in source, and each is paired with its four-digit
  // name for the test title.
  const whiteSpace = [
    0x0009, 0x000a, 0x000b, 0x000c, 0x000d, 0x0020, 0x00a0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003,
    0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000,
    0xfeff,
  ].map((unit) => [unit.toString(16).padStart(4, '0').toUpperCase(), code(unit)] as const);

  test.each(whiteSpace)('U+%s is trimmed at both ends but spoils the text inside', (_, blank) => {
    expect(textToNumber(`${blank}12${blank}`)).toBe(12);
    expect(textToNumber(`${blank}-0x1${blank}`)).toBe(NaN);
    expect(textToNumber(`${blank}${blank}`)).toBe(0);
    expect(textToNumber(`1${blank}2`)).toBe(NaN);
  });

  // Unicode counts U+0085 as white space but JavaScript's trim does not, so a wider set of blanks
  // would wrongly read these texts as 12 or 0.
  test.each([
    ['200B', code(0x200b)],
    ['0085', code(0x0085)],
    ['180E', code(0x180e)],
  ])('U+%s is no white space', (_, notBlank) => {
    expect(textToNumber(`${notBlank}12`)).toBe(NaN);
    expect(textToNumber(`12${notBlank}`)).toBe(NaN);
    expect(textToNumber(notBlank)).toBe(NaN);
  });
});

describe('numberToText', () => {
  // The double's exact value is 999999999999999868928; this literal is the shortest decimal that
  // reads back as it, which is also the form numberToText has to write.
  const largestBelow1e21 = 999999999999999900000;
  test.each<[number, string]>([
    [NaN, 'NaN'],
    [0, '0'],
    [-0, '0'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [100, '100'],
    [-1, '-1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1 / 3, '0.3333333333333333'],
    [123.456, '123.456'],
    [-123.456, '-123.456'],
    [0.000001, '0.000001'],
    [0.0000015, '0.0000015'],
    [0.000000999, '9.99e-7'],
    [0.0000001, '1e-7'],
    [0.00000015, '1.5e-7'],
    [-0.00000015, '-1.5e-7'],
    [1e16, '10000000000000000'],
    [1e20, '100000000000000000000'],
    [largestBelow1e21, '999999999999999900000'],
    [1e21, '1e+21'],
    [1.5e21, '1.5e+21'],
    [-1e21, '-1e+21'],
    [TWO_53, '9007199254740992'],
    [Number.MIN_VALUE, '5e-324'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
  ])('%p is written %j', (x, text) => {
    expect(numberToText(x)).toBe(text);
  });

  // Doubles here lie 2^17 = 131072 apart. Adding half of that, 65536, lands on a tie that goes to
  // 1e21, which shows that no double lies between the two.
  test('the largest double below 1e21 is the one written in full', () => {
    expect(largestBelow1e21).toBeLessThan(1e21);
    expect(largestBelow1e21 + 65536).toBe(1e21);
  });

  test('every double reads back as itself, in plain notation only from 1e-6 to below 1e21', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => {
        const text = numberToText(x);
        // −0 is written "0", so it is the one value here that comes back changed, as +0.
        expect(textToNumber(text)).toBe(Object.is(x, -0) ? 0 : x);
        const magnitude = Math.abs(x);
        const plain = magnitude === 0 || (magnitude >= 1e-6 && magnitude < 1e21);
        // Infinity has no "e" in its text although its magnitude is past 1e21, so infinities are
        // left out of the notation check.
        if (Number.isFinite(x)) expect(/e/.test(text)).toBe(!plain);
        // Rules out a leading plus, a fraction ending in 0 such as "1.50" or "1.0e-7", and commas;
        // the plus inside "1e+21" is allowed.
        expect(text).not.toMatch(/^\+|\.\d*0(e|$)|,/);
      }),
      { numRuns: 2000 },
    );
  });
});

// Numbers follow numberToText's notation, while texts pass through untouched, with their blanks
// and leading zeros. Joining keeps order and duplicates and puts the separator only between items,
// so an empty list gives the empty text.
describe('writing into result texts and joining', () => {
  test.each<[number | string, string]>([
    [-0, '0'],
    [NaN, 'NaN'],
    [1e21, '1e+21'],
    ['', ''],
    [' 007 ', ' 007 '],
    ['abc', 'abc'],
  ])('%p is written %j', (value, text) => {
    expect(toResultText(value)).toBe(text);
  });

  test.each<[(number | string)[], string, string]>([
    [[], ' x ', ''],
    [[7], ' x ', '7'],
    [['007'], ',', '007'],
    [[2, 2, 3], ' x ', '2 x 2 x 3'],
    [[-0, NaN, Infinity, ' 5'], ',', '0,NaN,Infinity, 5'],
  ])('%j joined by %j is %j', (items, separator, text) => {
    expect(joinList(items, separator)).toBe(text);
  });
});

describe('truth and comparisons', () => {
  test.each<[number, boolean]>([
    [0, false],
    [-0, false],
    [NaN, false],
    [1, true],
    [-1, true],
    [Number.MIN_VALUE, true],
    [Infinity, true],
    [-Infinity, true],
  ])('the number %p is %p', (x, truth) => {
    expect(isTrueNumber(x)).toBe(truth);
  });

  // Only the empty text is false. " " and "0" are true as texts although both read as the number
  // 0, so a field's text and its number can give different answers to the same condition.
  test.each<[string, boolean, boolean]>([
    ['', false, true],
    [' ', true, false],
    ['0', true, false],
    ['abc', true, false],
  ])('the text %j is %p and empty: %p', (text, truth, empty) => {
    expect(isTrueText(text)).toBe(truth);
    expect(isEmptyText(text)).toBe(empty);
  });

  type Comparison = (a: Value, b: Value) => boolean;
  // The expected strings below list the operators in this order, so reordering the keys would
  // break the rows where two of them hold.
  const comparisons: Record<string, Comparison> = {
    '<': lessThan,
    '<=': lessOrEqual,
    '>': greaterThan,
    '>=': greaterOrEqual,
  };
  // Texts are read as numbers first, so "10" is above 9. Once either side reads as NaN, all four
  // comparisons are false, which means that >= cannot be replaced by the negation of <.
  test.each<[Value, Value, string]>([
    ['', 1, '<, <='],
    [' ', 0, '<=, >='],
    ['abc', 2, ''],
    [2, 'abc', ''],
    [NaN, NaN, ''],
    ['10', 9, '>, >='],
    ['1e3', 999, '>, >='],
    [-0, 0, '<=, >='],
    [undefined, 0, ''],
    [-Infinity, '-1e308', '<, <='],
  ])('%j against %j holds exactly for [%s]', (a, b, holding) => {
    const holds = Object.entries(comparisons)
      .filter(([, compare]) => compare(a, b))
      .map(([name]) => name)
      .join(', ');
    expect(holds).toBe(holding);
  });

  // Equality has no tolerance, so 0.1 + 0.2 differs from 0.3. 2^53 + 1 has no double of its own
  // and becomes 2^53 before the call, hence the equal pair.
  test.each<[number, number, boolean]>([
    [0, -0, true],
    [NaN, NaN, false],
    [NaN, 0, false],
    [NaN, 1, false],
    [TWO_53, TWO_53 + 1, true],
    [0.1 + 0.2, 0.3, false],
  ])('%p equals %p: %p', (a, b, equal) => {
    expect(numbersEqual(a, b)).toBe(equal);
  });

  test.each<[number, boolean]>([
    [NaN, true],
    [0, false],
    [Infinity, false],
  ])('isNaNValue(%p) is %p', (x, result) => {
    expect(isNaNValue(x)).toBe(result);
  });
});

describe('subtraction, multiplication, division and negation of texts', () => {
  // Each row holds a function, so the computation runs inside its own test and an exception there
  // fails that row alone. The empty text counts as +0: "-1" / "" is −Infinity, and its negation is
  // −0.
  test.each<[string, () => number, number]>([
    ['"10" - "0x3"', () => subtract('10', '0x3'), 7],
    ['"" - ""', () => subtract('', ''), 0],
    ['" 2 " * "1e3"', () => multiply(' 2 ', '1e3'), 2000],
    ['"abc" * 0', () => multiply('abc', 0), NaN],
    ['1 / -0', () => divide(1, -0), -Infinity],
    ['"-1" / ""', () => divide('-1', ''), -Infinity],
    ['0 / 0', () => divide(0, 0), NaN],
    ['Infinity / Infinity', () => divide(Infinity, Infinity), NaN],
    ['-5 / Infinity', () => divide(-5, Infinity), -0],
    ['-""', () => negate(''), -0],
    ['-"-Infinity"', () => negate('-Infinity'), Infinity],
  ])('%s is %p', (_, compute, result) => {
    expect(compute()).toBe(result);
  });
});

describe('remainder', () => {
  // The result takes the dividend's sign, even when it is zero: −6 rem 3 is −0. 0.3 rem 0.1 is
  // almost 0.1 because the double 0.3 lies just below three times the double 0.1, so only two fit.
  // The largest double over the smallest has a quotient that overflows, so a formula built on a /
  // b would fail there.
  test.each<[Value, Value, number]>([
    [7, 3, 1],
    [-7, 3, -1],
    [7, -3, 1],
    [5.5, 2, 1.5],
    [0.3, 0.1, 0.09999999999999998],
    [-6, 3, -0],
    [6, -3, 0],
    [7, 0, NaN],
    [7, -0, NaN],
    [Infinity, 3, NaN],
    [-Infinity, Infinity, NaN],
    [7, Infinity, 7],
    [-7, -Infinity, -7],
    [-0, 5, -0],
    [0, Infinity, 0],
    [NaN, 1, NaN],
    [1, NaN, NaN],
    [1e17, 3, 1],
    [Number.MAX_VALUE, Number.MIN_VALUE, 0],
    ['17', '0x5', 2],
    ['', '', NaN],
    ['abc', 3, NaN],
  ])('%p rem %p is %p', (a, b, r) => {
    expect(remainder(a, b)).toBe(r);
  });

  test('-6 rem 3 is shown as "0"', () => {
    expect(numberToText(remainder(-6, 3))).toBe('0');
  });

  test('on whole doubles of any size it is the exact integer remainder', () => {
    const wholeDouble = fc
      .bigInt({ min: -(2n ** 90n), max: 2n ** 90n })
      .map((n) => Number(n))
      .filter((x) => x !== 0);
    // Zeros were filtered out because BigInt throws on division by 0n. Converting a whole double
    // to BigInt is exact, so the reference carries no rounding of its own.
    fc.assert(
      fc.property(wholeDouble, wholeDouble, (a, b) => {
        const exact = BigInt(a) % BigInt(b);
        const r = remainder(a, b);
        // BigInt has no −0, so the sign of a zero remainder is rebuilt here from the dividend.
        expect(r).toBe(exact === 0n ? (a < 0 ? -0 : 0) : Number(exact));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('power', () => {
  // These are the rules of JavaScript's ** operator. 1 or −1 to an infinite power is NaN, where
  // C's pow gives 1, and an exponent of zero gives 1 even for a NaN base, so "abc" to the empty
  // text is 1. A negative base with a fractional exponent is NaN: −8 to 1/3 does not give −2,
  // while cubeRoot does.
  test.each<[Value, Value, number]>([
    [2, 10, 1024],
    [-8, 3, -512],
    [-8, 1 / 3, NaN],
    [4, 0.5, 2],
    [1, Infinity, NaN],
    [1, -Infinity, NaN],
    [-1, -Infinity, NaN],
    [-1, Infinity, NaN],
    [1, NaN, NaN],
    [NaN, 0, 1],
    [NaN, -0, 1],
    [NaN, 1, NaN],
    [0, 0, 1],
    [0, -1, Infinity],
    [-0, -1, -Infinity],
    [-0, -2, Infinity],
    [-0, 3, -0],
    [-Infinity, 3, -Infinity],
    [-Infinity, -3, -0],
    [Infinity, -1, 0],
    [2, Infinity, Infinity],
    [2, -Infinity, 0],
    [0.5, Infinity, 0],
    [0.5, -Infinity, Infinity],
    [10, 309, Infinity],
    [-10, 309, -Infinity],
    [10, -400, 0],
    ['', '', 1],
    ['abc', '', 1],
    ['2', '0x3', 8],
  ])('%p ** %p is %p', (base, exponent, result) => {
    expect(power(base, exponent)).toBe(result);
  });
});

describe('roots and logarithms', () => {
  const rules = { sqrt: squareRoot, cbrt: cubeRoot, ln: naturalLog, log2, log10 };
  const all = (x: number) => ({ sqrt: x, cbrt: x, ln: x, log2: x, log10: x });
  // A row names only the functions it checks. Blank text counts as 0, so its roots are 0 and its
  // logarithms −Infinity; of the five functions, only the cube root gives a number for "-8".
  test.each<[Value, Partial<Record<keyof typeof rules, number>>]>([
    ['', { sqrt: 0, cbrt: 0, ln: -Infinity, log2: -Infinity, log10: -Infinity }],
    ['   ', { sqrt: 0, cbrt: 0, ln: -Infinity, log2: -Infinity, log10: -Infinity }],
    ['-8', { sqrt: NaN, cbrt: -2, ln: NaN, log2: NaN, log10: NaN }],
    ['abc', all(NaN)],
    [NaN, all(NaN)],
    [undefined, all(NaN)],
    [-0, { sqrt: -0, cbrt: -0, ln: -Infinity, log2: -Infinity, log10: -Infinity }],
    [1, { sqrt: 1, cbrt: 1, ln: 0, log2: 0, log10: 0 }],
    [Infinity, all(Infinity)],
    [-Infinity, { sqrt: NaN, cbrt: -Infinity, ln: NaN, log2: NaN, log10: NaN }],
    ['1000', { cbrt: 10, log10: 3 }],
    [8, { cbrt: 2, log2: 3 }],
    [27, { cbrt: 3 }],
    ['0.25', { sqrt: 0.5, log2: -2 }],
    [Math.E, { ln: 1 }],
  ])('of %j: %j', (value, results) => {
    for (const [name, expected] of Object.entries(results)) {
      // The name travels with the value so that a failure shows which function was wrong; toEqual
      // still tells −0 from 0.
      expect([name, rules[name as keyof typeof rules](value)]).toEqual([name, expected]);
    }
  });

  test('the base-2 and base-10 logarithms of powers of their base are exact', () => {
    // Covers every power of two a double can hold, from the smallest subnormal up. Dividing
    // natural logarithms would not be enough for such exactness: in doubles, ln 1000 / ln 10 comes
    // out as 2.9999999999999996.
    for (let k = -1074; k <= 1023; k += 1) expect(log2(2 ** k)).toBe(k);
    // Parsing "1e…" gives the double nearest to the power of ten, whereas 10 ** k may be off in
    // its last bit.
    for (let k = -300; k <= 308; k += 1) expect(log10(Number(`1e${k}`))).toBe(k);
  });
});

describe('floor and absolute value', () => {
  // Rounds toward −Infinity, not toward zero, so even the smallest negative double gives −1. −0
  // stays −0, and 2^53 + 2 must pass unchanged, which a 32-bit truncation would break.
  test.each<[number, number]>([
    [NaN, NaN],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
    [0, 0],
    [-0, -0],
    [-0.5, -1],
    [-Number.MIN_VALUE, -1],
    [0.999, 0],
    [Number.MIN_VALUE, 0],
    [2.5, 2],
    [-2.5, -3],
    [TWO_53 + 2, TWO_53 + 2],
  ])('floor(%p) is %p', (x, result) => {
    expect(floor(x)).toBe(result);
  });

  // The text is read before the sign is dropped, so "-0x10" is NaN and not 16.
  test.each<[Value, number]>([
    [-0, 0],
    ['-0', 0],
    [-Infinity, Infinity],
    [NaN, NaN],
    ['abc', NaN],
    ['', 0],
    [' -12 ', 12],
    ['-0x10', NaN],
    [undefined, NaN],
  ])('absoluteValue(%j) is %p', (value, result) => {
    expect(absoluteValue(value)).toBe(result);
  });
});
