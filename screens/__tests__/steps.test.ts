import { screenOf, type ScreenRoute } from '..';
import * as operands from '../../common/steps/operands';
import { stepsToText } from '../../common/steps/recorder';
import { crtSteps } from '../crt/apply';

// The worked examples a student checks by hand, each with every step the screen shows.

type Case = [inputs: string[], steps: string[]];

function stepsOf(route: ScreenRoute) {
  return (texts: string[]) => stepsToText(screenOf(route).steps(texts)).split('\n');
}

const EXACT = 'whole numbers are exact only up to 2^53';
const { DOUBLE_ARITHMETIC: DOUBLES, REM_MEANS: REM } = operands;
const BPSW =
  'it passes the Baillie–PSW test (a strong probable-prime test to base 2 and a strong Lucas test), which no composite below 2^64 passes';

describe.each<[string, (inputs: string[]) => string[], Case[]]>([
  [
    'GCD',
    stepsOf('GCD'),
    [
      [
        ['240', '46'],
        [
          '240 = 5 × 46 + 10',
          '46 = 4 × 10 + 6',
          '10 = 1 × 6 + 4',
          '6 = 1 × 4 + 2',
          '4 = 2 × 2 + 0',
          'gcd(240, 46) = 2',
        ],
      ],
      [
        ['-12', '0x12'],
        [
          '0x12 reads as 18',
          'The divisions use the magnitudes 12 and 18',
          '12 = 0 × 18 + 12',
          '18 = 1 × 12 + 6',
          '12 = 2 × 6 + 0',
          'gcd(-12, 18) = 6',
        ],
      ],
      [
        ['9007199254740993', '3'],
        [
          `9007199254740993 reads as 9007199254740992: ${EXACT}`,
          '9007199254740992 = 3002399751580330 × 3 + 2',
          '3 = 1 × 2 + 1',
          '2 = 2 × 1 + 0',
          'gcd(9007199254740992, 3) = 1',
        ],
      ],
      [
        ['2.5', '1'],
        ['2.5 = 2 × 1 + 0.5', '1 = 2 × 0.5 + 0', 'gcd(2.5, 1) = 0.5'],
      ],
      [
        ['abc', '12'],
        [
          'abc is not a number, so it reads as NaN',
          'NaN leaves no remainder by 12, so the divisions stop',
          'gcd(NaN, 12) = 12',
        ],
      ],
      [
        ['12', ''],
        ['b is empty, so it reads as 0', 'gcd(12, 0) = 12'],
      ],
      [[], ['a and b are empty, so there is no result']],
    ],
  ],
  [
    'LCM',
    stepsOf('LCM'),
    [
      [
        ['240', '46'],
        [
          '240 = 5 × 46 + 10; 46 = 4 × 10 + 6; 10 = 1 × 6 + 4; 6 = 1 × 4 + 2; 4 = 2 × 2 + 0',
          'gcd = 2',
          'lcm = |a| / gcd × |b| = 240 / 2 × 46 = 5520',
        ],
      ],
      [
        ['-4', '6'],
        [
          '4 = 0 × 6 + 4',
          '6 = 1 × 4 + 2',
          '4 = 2 × 2 + 0',
          'gcd = 2',
          'lcm = |a| / gcd × |b| = 4 / 2 × 6 = 12',
        ],
      ],
      [
        ['240', ''],
        ['b is empty, so it counts as missing', 'With one number missing, lcm = 0'],
      ],
      [['0', '-0'], ['a and b are 0, so lcm = 0']],
    ],
  ],
  [
    'extended Euclid',
    stepsOf('Euclid'),
    [
      [
        ['240', '46'],
        [
          "Euclid's table on 240 and 46: each row has r = s × 240 + t × 46",
          'q\tr\ts\tt',
          '\t240\t1\t0',
          '\t46\t0\t1',
          '5\t10\t1\t-5',
          '4\t6\t-4\t21',
          '1\t4\t5\t-26',
          '1\t2\t-9\t47',
          '2\t0\t23\t-120',
          '-9 × 240 + 47 × 46 = 2',
        ],
      ],
      [
        ['-46', '240'],
        [
          "Euclid's table on 240 and 46: each row has r = s × 240 + t × 46",
          'q\tr\ts\tt',
          '\t240\t1\t0',
          '\t46\t0\t1',
          '5\t10\t1\t-5',
          '4\t6\t-4\t21',
          '1\t4\t5\t-26',
          '1\t2\t-9\t47',
          '2\t0\t23\t-120',
          '-47 × (-46) + (-9) × 240 = 2',
        ],
      ],
      [
        ['-240', '0'],
        ['y is 0, so the GCD is |x| = 240', '-1 × (-240) + 0 × 0 = 240'],
      ],
      [
        ['0', '7'],
        ['x is 0, so the GCD is |y| = 7', '0 × 0 + 1 × 7 = 7'],
      ],
      [
        ['', '0'],
        [
          'x is empty, so it reads as 0',
          'Both numbers are 0, so the GCD is 0 and both coefficients are 0',
          '0 × 0 + 0 × 0 = 0',
        ],
      ],
      [
        ['NaN', '5'],
        [
          "Euclid's table on NaN and 5: each row has r = s × NaN + t × 5",
          'q\tr\ts\tt',
          '\tNaN\t1\t0',
          '\t5\t0\t1',
          'NaN\tNaN\tNaN\tNaN',
          'NaN\tNaN\tNaN\tNaN',
          'NaN is not a finite number, so the remainders never reach 0 and a, b and the GCD are NaN',
        ],
      ],
    ],
  ],
  [
    'prime factorization',
    stepsOf('PrimeFactorization'),
    [
      [
        ['360'],
        [
          '360 = 2 × 180',
          '180 = 2 × 90',
          '90 = 2 × 45',
          '45 = 3 × 15',
          '15 = 3 × 5',
          '5 is prime: no prime up to √5 ≈ 2.2 divides it',
          'So 360 = 2^3 × 3^2 × 5, shown as 2 x 2 x 2 x 3 x 3 x 5',
        ],
      ],
      [
        ['8'],
        [
          '8 = 2 × 4',
          '4 = 2 × 2',
          '2 is prime: it has no divisor but 1 and itself',
          'So 8 = 2^3, shown as 2 x 2 x 2',
        ],
      ],
      [
        ['97'],
        ['97 is prime: no prime up to √97 ≈ 9.8 divides it', 'So N is prime, shown as typed: 97'],
      ],
      [
        ['9007195909437503'],
        [
          "9007195909437503 = 94906247 × 94906249, split by Shanks' square forms",
          `94906247 is prime: ${BPSW}`,
          `94906249 is prime: ${BPSW}`,
          'So 9007195909437503 = 94906247 × 94906249, shown as 94906247 x 94906249',
        ],
      ],
      [
        ['4503598956281881'],
        [
          '4503598956281881 = 67108859 × 67108859, a square',
          `67108859 is prime: ${BPSW}`,
          `67108859 is prime: ${BPSW}`,
          'So 4503598956281881 = 67108859^2, shown as 67108859 x 67108859',
        ],
      ],
      [['2.5'], ['2.5 is not whole: no prime divides it, so it is shown as typed: 2.5']],
      [['1'], ['1 is not a number of 2 or more, so there is no factorization']],
      [['-Infinity'], ['-Infinity is not a number of 2 or more, so there is no factorization']],
      [['Infinity'], ['Infinity is not finite, so there is no factorization']],
    ],
  ],
  [
    'prime test',
    stepsOf('PrimeTest'),
    [
      [['91'], ['91 = 7 × 13, so 91 is not prime']],
      [['97'], ['97 is prime: no prime up to √97 ≈ 9.8 divides it']],
      [['2'], ['2 is prime: it has no divisor but 1 and itself']],
      [['9007199254740881'], [`9007199254740881 is prime: ${BPSW}`]],
      [
        ['9007195909437503'],
        [
          '9007195909437503 fails the Baillie–PSW test, which every prime passes, so it is not prime',
        ],
      ],
      [
        ['9007199254740993'],
        [
          `9007199254740993 reads as 9007199254740992: ${EXACT}`,
          '9007199254740992 is at least 2^53, where every double is even, so it is not prime',
        ],
      ],
      [['2.5'], ['2.5 is not a whole number, so it is not prime']],
      [['1'], ['1 is below 2, so it is not prime']],
      [['x'], ['x is not a number, so it reads as NaN', 'NaN is not a number, so it is not prime']],
      [[''], ['N is empty, so there is no result']],
    ],
  ],
  [
    "Euler's totient",
    stepsOf('Euler'),
    [
      [
        ['360'],
        [
          'The distinct primes of 360: 2, 3, 5',
          'φ = 360 − 360 / 2 = 180',
          '180 − 180 / 3 = 120',
          '120 − 120 / 5 = 96',
          'So φ(360) = 96',
        ],
      ],
      [
        ['2.5'],
        [
          '2.5 is not whole and has no prime divisor, so the one step takes p = N',
          DOUBLES,
          'φ = 2.5 − 2.5 / 2.5 ≈ 1.5',
          'So φ(2.5) ≈ 1.5',
        ],
      ],
      [['1'], ['1 is not a finite number above 1, so no step applies and N is shown as typed: 1']],
      [
        [''],
        [
          'N is empty, so it reads as 0',
          '0 is not a finite number above 1, so no step applies and N is shown as typed',
        ],
      ],
    ],
  ],
  [
    'modular power',
    stepsOf('ModularExponentiation'),
    [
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
    ],
  ],
  [
    'roots',
    stepsOf('Rooting'),
    [
      [
        ['12', '3'],
        [
          DOUBLES,
          '√12 = 12^(1/2) ≈ 3.4641016151377544',
          '∛12 = 12^(1/3) ≈ 2.2894284851066637',
          '12^(1/3) ≈ 12^0.3333333333333333 ≈ 2.2894284851066637',
        ],
      ],
      [
        ['-8', '2'],
        [
          'A negative number has no real square root, its cube root is the real one, and its power 1/k is real only where 1/k is whole',
          '√(-8) = (-8)^(1/2) = NaN',
          '∛(-8) = (-8)^(1/3) = -2',
          '(-8)^(1/2) = (-8)^0.5 = NaN',
        ],
      ],
      [
        ['-8', '1'],
        [
          'A negative number has no real square root, its cube root is the real one',
          '√(-8) = (-8)^(1/2) = NaN',
          '∛(-8) = (-8)^(1/3) = -2',
          '(-8)^(1/1) = (-8)^1 = -8',
        ],
      ],
      [
        ['16', ''],
        [
          'k is empty, so it counts as missing',
          '√16 = 16^(1/2) = 4',
          DOUBLES,
          '∛16 = 16^(1/3) ≈ 2.5198420997897464',
          'k is empty, so there is no k-th root',
        ],
      ],
      [['', '3'], ['N is empty, so there is no result']],
    ],
  ],
  [
    'real power',
    stepsOf('Exponentiation'),
    [
      [['2', '10'], ['N^a = 2^10 = 1024']],
      [
        ['1e3', '-1'],
        [DOUBLES, 'N^a = 1000^(-1) ≈ 0.001'],
      ],
      [
        ['-8', '0.5'],
        [
          'A negative number to a power that is not whole has no real value',
          'N^a = (-8)^0.5 = NaN',
        ],
      ],
      [
        ['1', 'Infinity'],
        ['1 and -1 to an infinite power have no value', 'N^a = 1^Infinity = NaN'],
      ],
      [
        ['2', ''],
        ['a is empty, so it counts as missing', 'N and a are both needed, so there is no result'],
      ],
    ],
  ],
  [
    'logarithm',
    stepsOf('Logarithm'),
    [
      [
        ['12', '7'],
        [
          DOUBLES,
          'log₂ 12 ≈ 3.584962500721156',
          'ln 12 ≈ 2.4849066497880004',
          'log₁₀ 12 ≈ 1.0791812460476249',
          'log_b a = ln a / ln b ≈ 2.4849066497880004 / 1.9459101490553132 ≈ 1.276989408269624',
        ],
      ],
      [
        ['-5', ''],
        [
          'b is empty, so it counts as missing',
          'A negative number has no real logarithm',
          'log₂ (-5) = NaN',
          'ln (-5) = NaN',
          'log₁₀ (-5) = NaN',
          'b is empty, so there is no logarithm to base b',
        ],
      ],
      [
        ['', '10'],
        [
          'a is empty, so it reads as 0',
          'log₂ 0 = -Infinity',
          'ln 0 = -Infinity',
          'log₁₀ 0 = -Infinity',
          DOUBLES,
          'log_b a = ln a / ln b ≈ (-Infinity) / 2.302585092994046 = -Infinity',
        ],
      ],
    ],
  ],
])('the steps of the %s screen', (_screen, stepsFor, cases) => {
  test.each(cases)('for %j', (inputs, steps) => {
    expect(stepsFor(inputs)).toEqual(steps);
  });
});

const silent = () => {};
const TERMS = 'Per row: Mᵢ = M / mᵢ, yᵢ = Mᵢ⁻¹ mod mᵢ, term = rᵢ × Mᵢ × yᵢ';
const crtLines = (residues: (string | undefined)[], moduli: string[]) =>
  stepsToText(crtSteps(residues, moduli, silent).steps).split('\n');

describe('the steps of the CRT screen', () => {
  test.each<[residues: string[], moduli: string[], steps: string[]]>([
    [
      ['2', '3', '2'],
      ['3', '5', '7'],
      [
        'M = 3 × 5 × 7 = 105',
        TERMS,
        'i\trᵢ\tmᵢ\tMᵢ\tyᵢ\tterm',
        '1\t2\t3\t35\t2\t140',
        '2\t3\t5\t21\t1\t63',
        '3\t2\t7\t15\t1\t30',
        'Sum = 140 + 63 + 30 = 233',
        'x = 233 mod 105 = 23',
        '23 mod 3 = 2',
        '23 mod 5 = 3',
        '23 mod 7 = 2',
        'x = 23',
      ],
    ],
    [
      ['-1', '7'],
      ['4', '5'],
      [
        'M = 4 × 5 = 20',
        TERMS,
        'i\trᵢ\tmᵢ\tMᵢ\tyᵢ\tterm',
        '1\t-1\t4\t5\t1\t-5',
        '2\t7\t5\t4\t4\t112',
        'Sum = (-5) + 112 = 107',
        'x = 107 mod 20 = 7',
        '7 mod 4 = 3 = (-1) mod 4',
        '7 mod 5 = 2 = 7 mod 5',
        'x = 7',
      ],
    ],
    [
      ['2', '3'],
      ['6', '4'],
      [
        'M = 6 × 4 = 24',
        'm₁ = 6 and m₂ = 4 share the factor 2, and the method needs moduli without a common factor, so the screen gives NaN',
        'The congruences have no solution at all: row 1 needs x mod 2 = 0 and row 2 needs x mod 2 = 1',
        'x = NaN',
      ],
    ],
    [
      ['2', '3'],
      ['1', '5'],
      [
        'm₁ = 1: every whole number solves x ≡ 2 (mod 1), but the method needs moduli of 2 or more, so the screen gives NaN',
        'x = NaN',
      ],
    ],
    [
      ['2.5', '3'],
      ['6', '5'],
      [
        'A residue or modulus is not whole or not finite, so from here the steps follow double arithmetic: a line with ≈ holds for the rounded doubles, not exactly for the digits as written',
        'M = 6 × 5 = 30',
        TERMS,
        'i\trᵢ\tmᵢ\tMᵢ\tyᵢ\tterm',
        '1\t2.5\t6\t5\t5\t62.5',
        '2\t3\t5\t6\t1\t18',
        'Sum of the terms ≈ 80.5',
        'x = 80.5 mod 30 = 20.5',
        'x = 20.5',
      ],
    ],
  ])('for residues %j and moduli %j', (residues, moduli, steps) => {
    expect(crtLines(residues, moduli)).toEqual(steps);
  });

  test('a field never typed in reads as NaN, one emptied reads as 0', () => {
    expect(crtLines([undefined, ''], ['3', '5']).slice(0, 2)).toEqual([
      'r₁ was never typed in, so it is missing and reads as NaN',
      'r₂ is empty, so it reads as 0',
    ]);
  });
});
