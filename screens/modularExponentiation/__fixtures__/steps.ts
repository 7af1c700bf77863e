import type { SlowestInput, StepsEnding, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { LARGEST, NEAR_2_53 } from '@/test/hardInputs';
import { escape, REM } from '@/test/stepLines';

/** Worked examples a student checks by hand: field texts, then every line of the steps shown. */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [
    ['3', '200', '13'],
    [
      'The first row holds 3 mod 13 = 3 itself; each row below squares the one above, mod 13',
      'bit\tsquare mod n\tresult',
      '0\t3\t1',
      '0\t9\t1',
      '0\t3\t1',
      '1\t9\t9',
      '0\t3\t9',
      '0\t9\t9',
      '1\t3\t1',
      '1\t9\t9',
      '3^200 mod 13 = 9',
    ],
  ],
  [
    ['3', '-2', '7'],
    [
      '3⁻¹ mod 7 = 5, since 3 × 5 = 15 = 2 × 7 + 1',
      'N^a mod n = 5^2 mod 7',
      'The first row holds 5 mod 7 = 5 itself; each row below squares the one above, mod 7',
      'bit\tsquare mod n\tresult',
      '0\t5\t1',
      '1\t4\t4',
      '3^(-2) mod 7 = 4',
    ],
  ],
  [
    ['-2', '3', '5'],
    [
      'N = -2 is negative: the table works with |N| = 2, and as a is odd, N^a is negative, so the remainder takes the minus sign at the end',
      'The first row holds 2 mod 5 = 2 itself; each row below squares the one above, mod 5',
      'bit\tsquare mod n\tresult',
      '1\t2\t2',
      '1\t4\t3',
      REM,
      '(-2)^3 rem 5 = -3',
    ],
  ],
  [
    ['1.5', '3', '7'],
    [
      'N = 1.5 is not whole, so the screen squares and multiplies in doubles, rounding each product and keeping the sign of each number it divides',
      'The first row holds N rem n = 1.5 itself; each row below squares the one above, rem n',
      'bit\tsquare mod n\tresult',
      '1\t1.5\t1.5',
      '1\t2.25\t3.375',
      'So the result is 3.375',
    ],
  ],
  [
    ['2', '-1', '4'],
    ['N and 4 share a factor, so N has no inverse modulo 4', 'So the result is NaN'],
  ],
  [
    ['5', '0', '3'],
    ['a is 0, so N^0 = 1', '5^0 mod 3 = 1'],
  ],
  [
    ['123456789012345680', '2', '1e18'],
    [
      'The first row holds 123456789012345680 mod 1000000000000000000 = 123456789012345680 itself; each row below squares the one above, mod 1000000000000000000',
      'bit\tsquare mod n\tresult',
      '0\t123456789012345680\t1',
      '1\t21795455814662400\t21795455814662400',
      '123456789012345680^2 mod 1000000000000000000 = 21795455814662400',
    ],
  ],
  [
    ['5', '3', '0'],
    ['n is 0, and there is no remainder modulo 0', 'So the result is NaN'],
  ],
  [
    ['3', '', '7'],
    ['a is empty, so it counts as missing', 'N, a and n are all needed, so there is no result'],
  ],
];

/** How the steps end: in the results shown, or in why there are none. */
export const STEPS_ENDING: StepsEnding = ({ output }) => [
  output ? new RegExp(`(= |So the result is )${escape(output)}$`) : 'there is no result',
];

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [
  ['1024 rows, largest base, exponent, modulus', [LARGEST, LARGEST, '1e308']],
  ['exponent −largest, odd modulus near 2^53', ['3', `-${LARGEST}`, NEAR_2_53[0]]],
  ['fractional base, largest exponent', ['1.5', LARGEST, '7.25']],
];
