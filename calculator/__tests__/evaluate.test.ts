import * as fc from 'fast-check';

import { literalEvaluateExpression } from '@/test/literalExpression';

import { RESULTS } from '../__fixtures__/cases';
import { initialCalculatorState, press, type Press } from '../calculatorState';
import { OPERATORS } from '../editing';
import { evaluateExpression } from '../evaluate';
import { fixedText, strip } from '../strip';

const silent = () => {};

/** The result line after building the expression on the keys and pressing "=". */
function resultOf(expression: string): string {
  const keys = [...expression, '='] as Press[];
  return keys.reduce((state, key) => press(state, key, silent), initialCalculatorState)
    .calculationText;
}

describe('evaluating an expression', () => {
  test.each([
    ['2+3*4', 14],
    ['8/2*4', 16],
    ['1-2-3', -4],
    ['1-2*3-4/8', -5.5],
    ['3+010', 13],
    ['3+01.5', 4.5],
    ['5+.5', 5.5],
    ['3.+2', 5],
    ['0.1+0.2', 0.1 + 0.2], // each step rounded on its own
    ['1/3*3', (1 / 3) * 3],
    ['5/0', Infinity],
    ['0-5/0', -Infinity],
    ['0/0', NaN],
    ['3+.', NaN],
    ['3+.+2', NaN],
  ])('%s is %p', (expression, value) => {
    expect(evaluateExpression(expression)).toBe(value);
  });

  test.each(['', '+', '5+', '5++2', '*3'])('a malformed %j reads as NaN', (expression) => {
    expect(evaluateExpression(expression)).toBeNaN();
  });
});

describe('the result line of "="', () => {
  test.each(RESULTS)('of %s has the fixed text %p and shows %j', (expression, fixed, result) => {
    const logged: unknown[][] = [];
    expect(strip(evaluateExpression(expression), (...line) => logged.push(line))).toBe(result);
    const fixedLine = logged.find(([label]) => label === 'result after toFixed');
    expect(fixedLine?.[1] ?? null).toBe(fixed);
    expect(resultOf(expression)).toBe(result);
  });
});

describe('the 12-digit fixed text', () => {
  // The double nearest 2.5e-12 lies just below it, so its exact value rounds down, although
  // 2.5e-12 × 1e12 in doubles is exactly 2.5; 1/8192 is an exact half and rounds away from zero.
  test.each([
    [2.5e-12, '0.000000000002'],
    [-2.5e-12, '-0.000000000002'],
    [0.0001220703125, '0.000122070313'],
    [-0.0001220703125, '-0.000122070313'],
    [2 ** -40, '0.000000000001'], // 9.09e-13 rounds up to one unit
    [Number.MIN_VALUE, '0.000000000000'],
    [-Number.MIN_VALUE, '-0.000000000000'],
    [9007199254740993, '9007199254740992.000000000000'],
    [999999999999999900000, '999999999999999868928.000000000000'],
  ])('of %p is %j', (value, text) => {
    expect(fixedText(value)).toBe(text);
  });
});

describe('the evaluation agrees with reading the expression character by character', () => {
  const SEED = 20_261_224;
  // Operands the keypad builds and texts it never does (blanks, exponents, prefixes, a character
  // outside the basic plane), so that the cutting is checked on anything a text can hold.
  const operand = fc.oneof(
    { weight: 6, arbitrary: fc.stringMatching(/^[0-9]{0,3}\.?[0-9]{0,3}$/) },
    {
      weight: 1,
      arbitrary: fc.constantFrom(
        '',
        '.',
        ' 7 ',
        '1e5',
        '1e',
        '0x1F',
        'Infinity',
        '𝟙',
        '00',
        '9'.repeat(400),
      ),
    },
  );
  const operator = fc.constantFrom(...OPERATORS);
  const expression = fc
    .tuple(operand, fc.array(fc.tuple(operator, operand), { maxLength: 60 }))
    .map(([first, rest]) => first + rest.map(([op, text]) => op + text).join(''));
  const run = fc
    .tuple(operator, operand, fc.integer({ min: 1, max: 3000 }))
    .map(([op, text, count]) => text + (op + text).repeat(count));

  test.each([
    ['mixed operators', expression],
    ['one operator repeated', run],
  ])('on %s', (_kind, expressions) => {
    fc.assert(
      fc.property(expressions, (text) => {
        expect(evaluateExpression(text)).toBe(literalEvaluateExpression(text));
      }),
      { seed: SEED, numRuns: 1000 },
    );
  });
});
