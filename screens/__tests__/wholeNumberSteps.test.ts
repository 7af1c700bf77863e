/*
 * Reads recorded step lines back and checks their arithmetic. Generated field texts go through a
 * screen's steps function, stepsToText writes the recording as lines, and falseLines parses them
 * with equalities and compares both sides as bigints, where nothing is rounded. The properties
 * lean on that reader, so a table of known lines pins what it returns, what it skips and when it
 * throws. The last tests cover numbers past 1e21, whose exponent forms the reader does not
 * evaluate.
 */
import * as fc from 'fast-check';

import { stepsToText } from '../../common/steps/recorder';
import type { Steps } from '../../common/steps/types';
import { chains, equalities, NotAWholeNumber, wholeValue } from '../../test/wholeNumberLines';
import { crtSteps } from '../crt/apply';
import { euclidSteps } from '../euclid/apply';
import { eulerSteps } from '../euler/apply';
import { exponentiationSteps } from '../exponentiation/apply';
import { gcdSteps } from '../gcd/apply';
import { lcmSteps } from '../lcm/apply';
import { logarithmSteps } from '../logarithm/apply';
import { modularExponentiationSteps } from '../modularExponentiation/apply';
import { primeFactorizationSteps } from '../primeFactorization/apply';
import { primeTestSteps } from '../primeTest/apply';
import { rootingSteps } from '../rooting/apply';

// Every step line made of whole numbers and arithmetic is true as written: each side of each "="
// is evaluated with BigInt, over field texts that include values between 2^53 and 1e21.

/** Every "=" between whole-number sides of the steps that does not hold, and each undefined side. */
function falseLines(steps: Steps): string[] {
  const lines = stepsToText(steps).split('\n');
  return lines.flatMap((line) => {
    try {
      // A line can hold several equalities, as in "3 × 5 = 15 = 2 × 7 + 1", so one line can add
      // several entries. A line without whole-number arithmetic gives an empty list and passes.
      return equalities(line)
        .filter(({ values: [a, b] }) => a !== b)
        .map(
          ({ left, right, values }) => `${line}: ${left} is ${values[0]}, ${right} is ${values[1]}`,
        );
    } catch (error) {
      // A side without a whole value counts as a false line and is reported with its text. Other
      // errors are faults of the reader itself and must still fail the test as errors.
      if (error instanceof NotAWholeNumber) return [`${line}: ${error.message}`];
      throw error;
    }
  });
}

/**
 * Both bounds are inclusive, and the bigint becomes text directly: going through a number would
 * round values past 2^53.
 */
const big = (low: bigint, high: bigint) => fc.bigInt(low, high).map(String);
/**
 * The weights add up to 11: 5 in 11 texts are integers within 2^53, 4 in 11 are larger in size,
 * and the last two groups bring edge cases, decimals and texts that are no number.
 */
const wholeText = fc.oneof(
  { weight: 3, arbitrary: fc.integer({ min: -1000, max: 1000 }).map(String) },
  { weight: 2, arbitrary: fc.integer({ min: -(2 ** 53), max: 2 ** 53 }).map(String) },
  // Between 2^53 and 1e21, where a double is even and its shortest text is not its value.
  { weight: 3, arbitrary: big(2n ** 53n, 10n ** 21n) },
  { weight: 1, arbitrary: big(-(10n ** 21n), -(2n ** 53n)) },
  {
    weight: 1,
    arbitrary: fc.constantFrom('0', '-0', '1', '2', '', '18446744073709551615', '1e20'),
  },
  { weight: 1, arbitrary: fc.constantFrom('2.5', '0.1', '1e22', '1e25', 'Infinity', 'abc') },
);
const fields = fc.record({ input: wholeText, input2: wholeText, input3: wholeText });

/**
 * Adapters that reduce the different steps functions to one shape, from three field texts to the
 * recorded steps. Where an exponent is cut down, % keeps its sign, so -57 % 50 gives -7, and a
 * text such as 'abc' becomes 'NaN' and still reaches the screen's code.
 */
const SCREENS: [
  name: string,
  steps: (inputs: { input: string; input2: string; input3: string }) => Steps,
][] = [
  ['GCD', (inputs) => gcdSteps(inputs).steps],
  ['LCM', (inputs) => lcmSteps(inputs).steps],
  ['extended Euclid', (inputs) => euclidSteps(inputs).steps],
  ['prime factorization', (inputs) => primeFactorizationSteps(inputs).steps],
  ['prime test', (inputs) => primeTestSteps(inputs).steps],
  ['totient', (inputs) => eulerSteps(inputs).steps],
  ['modular power', (inputs) => modularExponentiationSteps(inputs).steps],
  // A small exponent keeps the powers of the exact path short enough to write out.
  [
    'modular power, small exponents',
    ({ input, input2, input3 }) =>
      modularExponentiationSteps({ input, input2: String(Number(input2) % 50), input3 }).steps,
  ],
  [
    'real power',
    ({ input, input2 }) =>
      exponentiationSteps({ input, input2: String(Number(input2) % 40), input3: '' }).steps,
  ],
  ['roots', (inputs) => rootingSteps(inputs).steps],
  ['logarithm', (inputs) => logarithmSteps(inputs).steps],
];

describe.each(SCREENS)('the %s steps', (_name, steps) => {
  test('are true as written wherever a line is whole-number arithmetic', () => {
    fc.assert(
      fc.property(fields, (inputs) => {
        // Comparing with an empty list, rather than checking a length, makes a failure print the
        // false lines with the values of both sides.
        expect(falseLines(steps(inputs))).toEqual([]);
      }),
      { numRuns: 300, seed: 20261225 },
    );
  });
});

test('the CRT steps are true as written, for two to four congruences', () => {
  // The modulus is drawn from three sources because free texts alone would seldom give a solvable
  // system: small moduli from 2 to 60 often share no factor, and large ones push the product far
  // past 2^53.
  const row = fc.tuple(
    wholeText,
    fc.oneof(wholeText, fc.integer({ min: 2, max: 60 }).map(String), big(2n ** 53n, 10n ** 21n)),
  );
  fc.assert(
    fc.property(fc.array(row, { minLength: 2, maxLength: 4 }), (rows) => {
      const { steps } = crtSteps(
        rows.map(([r]) => r),
        rows.map(([, m]) => m),
        () => {},
      );
      expect(falseLines(steps)).toEqual([]);
    }),
    { numRuns: 400, seed: 20261225 },
  );
});

// Guards the guard: if equalities found nothing in any line, the properties above would pass
// without checking anything.
describe('the reading of step lines', () => {
  test.each([
    ['240 = 5 × 46 + 10', [[240n, 240n]]],
    ['x = (-16) rem 15 = -1', [[-1n, -1n]]],
    ['(-16) mod 15 = 14', [[14n, 14n]]],
    ['So 360 = 2^3 × 3^2 × 5, shown as 2 x 2 x 2 x 3 x 3 x 5', [[360n, 360n]]],
    [
      '3⁻¹ mod 7 = 5, since 3 × 5 = 15 = 2 × 7 + 1',
      [
        [5n, 5n],
        [15n, 15n],
        [15n, 15n],
      ],
    ],
    ['2^2147483647 mod 97 = 66', [[66n, 66n]]],
    ['gcd(240, 46) = 2', [[2n, 2n]]],
    ['The least non-negative solution is (-1) mod 15 = 14', [[14n, 14n]]],
    ['-47 × (-46) + (-9) × 240 = 2', [[2n, 2n]]],
    // Words, decimals, exponent forms and "≈" lines are not whole-number arithmetic.
    ['√12 = 12^(1/2) ≈ 3.4641016151377544', []],
    ['gcd(1e+21, 5) = 5', []],
    ['3^40 ≈ 12157665459056928768', []],
    ['N^a mod n = 5^2 mod 7', []],
  ])('%s', (line, values) => {
    expect(equalities(line).map((equality) => equality.values)).toEqual(values);
  });

  test('catches the false lines of a double past 2^53 written by its shortest text', () => {
    // As doubles these are 2^59 and 2 × 2^58, which are equal, but their shortest texts are
    // rounded. Read digit by digit, the right side is 576460752303423480, 20 less than the left.
    expect(equalities('576460752303423500 = 2 × 288230376151711740')[0]!.values).toEqual([
      576460752303423500n,
      576460752303423480n,
    ]);
    // A negative modulus throws, so falseLines reports such a line, while a side with a word in it
    // only gives null and is passed over.
    expect(() => equalities('3^2 mod (-5) = 4')).toThrow(NotAWholeNumber);
    expect(wholeValue('x mod 2')).toBeNull();
    expect(chains('a = b ≈ c')[0]!.joins).toEqual(['=', '≈']);
  });
});

// A whole double past 1e21 is written in exponent form, which is seldom its exact value.
test.each([
  ['prime factorization', primeFactorizationSteps],
  ['totient', eulerSteps],
])('the %s steps of a number past 1e21 say "≈" between exponent forms', (_name, steps) => {
  const lines = stepsToText(
    steps({ input: '123456789012345678901234567890', input2: '', input3: '' }).steps,
  ).split('\n');
  // The pattern looks for an exponent form directly followed by "=", which would claim exactness
  // for a rounded text.
  expect(lines.filter((line) => /e\+\d+ = /.test(line))).toEqual([]);
  // Needed beside the check above, which would also hold if the steps wrote no exponent forms at
  // all.
  expect(lines.some((line) => line.includes(' ≈ '))).toBe(true);
});
