/*
 * Checks the result line after "=" through the pure press function, without rendering, in exact
 * whole-number mode and in the default doubles. A table pins cases where the two differ or agree,
 * and a property test compares them on random whole-number expressions.
 */
import * as fc from 'fast-check';

import { initialCalculatorState, press, type Press } from '../calculatorState';

const silent = () => {};
const EXACT = { exact: true };

/** The result line after typing the expression key by key and pressing "=". */
function resultOf(expression: string, mode?: { exact: boolean }): string {
  // With `mode` left out, press receives undefined and takes its default mode, plain doubles.
  let state = initialCalculatorState;
  for (const key of [...expression, '=']) state = press(state, key as Press, silent, mode);
  return state.calculationText;
}

/**
 * A hundred twos multiplied, far beyond 2^53, up to which doubles hold every whole number.
 */
const TWO_TO_100 = '2*'.repeat(99) + '2';

/** A row's expression, shown in its name short. */
const named = (expression: string) =>
  expression.length > 40 ? `${expression.slice(0, 12)}…${expression.slice(-12)}` : expression;

test.each(
  [
    ['123456789*987654321', '121932631112635269', '121932631112635260'],
    ['9007199254740993-1', '9007199254740992', '9007199254740991'],
    [TWO_TO_100, '1267650600228229401496703205376', '1.2676506002282294e+30'],
    ['5-9*2+1', '-12', '-12'],
    // A quotient or a point keeps the double rules.
    ['7/2', '3.5', '3.5'],
    ['9007199254740993*2/2', '9007199254740992', '9007199254740992'],
    ['0.1+0.2', '0.3', '0.3'],
    ['1.5*2', '3', '3'],
  ].map(([expression, exact, double]) => [named(expression!), exact!, double!, expression!]),
)('%s gives %p in exact whole numbers, %p by default', (_, exact, double, expression) => {
  expect(resultOf(expression, EXACT)).toBe(exact);
  expect(resultOf(expression)).toBe(double);
});

test('"*" before "+" and "-", as by default: the two agree wherever doubles stay exact', () => {
  // With at most five operands the largest product is 999^5, about 9.95e14, below 2^53 (about
  // 9.007e15). A sixth operand could pass that limit, and the two modes could then differ.
  const operand = fc.integer({ min: 0, max: 999 }).map(String);
  const expression = fc
    .tuple(operand, fc.array(fc.tuple(fc.constantFrom('+', '-', '*'), operand), { maxLength: 4 }))
    .map(([first, rest]) => first + rest.map(([op, n]) => op + n).join(''));
  fc.assert(
    fc.property(expression, (typed) => {
      expect(resultOf(typed, EXACT)).toBe(resultOf(typed));
    }),
    { seed: 20_261_231, numRuns: 300 },
  );
});
