/*
 * Checks the editing rules without rendering, by folding key lists over press from the initial
 * state. One helper keeps only the final expression, the other only the log lines, so a rule's
 * outcome and its trace are tested apart. The log tests fix wording and order, which makes a
 * changed label or a moved log call fail here.
 */
import { KEY_SEQUENCES } from '../__fixtures__/cases';
import { initialCalculatorState, press, type Press } from '../calculatorState';
import { findLastOp } from '../editing';

/**
 * Passed in place of the default logger, which would write to the console on each logged press.
 */
const silent = () => {};

/** The expression left by pressing the keys from the start. */
function typeKeys(keys: readonly Press[]): string {
  return keys.reduce((state, key) => press(state, key, silent), initialCalculatorState).expression;
}

/** The log lines of the keys, each label with its value, if any. */
function logOf(keys: readonly Press[]): unknown[][] {
  // The states serve only to carry the fold along; the lines gathered on the way are what is
  // returned.
  const lines: unknown[][] = [];
  keys.reduce(
    (state, key) => press(state, key, (...line) => lines.push(line)),
    initialCalculatorState,
  );
  return lines;
}

describe('findLastOp', () => {
  test.each([
    ['12+34', '34'],
    ['3+4-5', '5'],
    ['1.5*0.', '0.'],
    ['12+', ''],
    ['0', '0'],
    ['7', '7'],
    ['-5', '-5'], // the first character is never taken for an operator
  ])('of %j is %j', (text, last) => {
    expect(findLastOp(text)).toBe(last);
  });
});

describe('keys pressed from the start', () => {
  test.each(KEY_SEQUENCES)('%s leaves %j', (_title, keys, expression) => {
    expect(typeKeys(keys)).toBe(expression);
  });
});

describe('log lines', () => {
  // The 5 replaces the starting "0" and logs as a default case. The "0" follows an operator, where
  // the rule returns before reaching any log call.
  test('of 5 + 0: the key and the expression, the last character, and no rule line for 0', () => {
    expect(logOf(['5', '+', '0'])).toEqual([
      ['buttonPressed=>', '5'],
      ['currentstate', '0'],
      ['default case'],
      ['lastchar===>', '5'],
      ['buttonPressed=>', '0'],
      ['currentstate', '5+'],
    ]);
  });

  test('of a second point in an operand, and of DEL and Clear, which log nothing', () => {
    expect(logOf(['.', '.', 'DEL', 'Clear'])).toEqual([
      ['buttonPressed=>', '.'],
      ['currentstate', '0'],
      ['dot pressed'],
      ['Dot pressed 1st time!'],
      ['buttonPressed=>', '.'],
      ['currentstate', '0.'],
      ['dot pressed'],
      ['Dot pressed again!'],
    ]);
  });

  test('of "=" refused after an operator: the last input and the refusal', () => {
    // The slice drops the four lines logged by "5" and "+", leaving those of "=" alone.
    expect(logOf(['5', '+', '=']).slice(-4)).toEqual([
      ['buttonPressed=>', '='],
      ['currentstate', '5+'],
      ['lastInput', '+'],
      ['lastInput return false'],
    ]);
  });

  test('of an accepted "=": the last input, the value and its fixed text', () => {
    // With 1/4 the value is exact in binary, so the logged number can be compared as 0.25 without
    // rounding.
    expect(logOf(['1', '/', '4', '=']).slice(-6)).toEqual([
      ['buttonPressed=>', '='],
      ['currentstate', '1/4'],
      ['lastInput', '4'],
      ['lastInput return true'],
      ['num:', 0.25],
      ['result after toFixed', '0.250000000000'],
    ]);
  });

  test('of a refused "0" after a lone "0": only the key and the expression', () => {
    expect(logOf(['0'])).toEqual([
      ['buttonPressed=>', '0'],
      ['currentstate', '0'],
    ]);
  });
});
