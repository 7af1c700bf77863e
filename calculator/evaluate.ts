// The calculator's own reader of an expression: operands joined by single operators, "*" and "/"
// before "+" and "-", left to right within each tier, every step one rounded double operation.
import { divide, multiply, subtract, textToNumber } from '../common/arithmetic/numeric';

import { isOperator } from './editing';

interface Split {
  operands: string[];
  operators: string[];
}

function splitAtOperators(expression: string): Split {
  const operands: string[] = [];
  const operators: string[] = [];
  let operand = '';
  for (const character of expression) {
    if (isOperator(character)) {
      operands.push(operand);
      operators.push(character);
      operand = '';
    } else {
      operand += character;
    }
  }
  operands.push(operand);
  return { operands, operators };
}

/** An operand's value by the app's number rules; an empty operand has none. */
function operandValue(operand: string): number {
  // textToNumber reads "" as 0, but an empty operand is a missing number, not zero.
  return operand === '' ? NaN : textToNumber(operand);
}

/** The double an expression such as "2+3*4" stands for; a malformed one gives NaN, never throws. */
export function evaluateExpression(expression: string): number {
  const { operands, operators } = splitAtOperators(expression);
  let sum = NaN; // the first term replaces it when the first "+" or "-" closes that term
  let pendingSign = '';
  let term = operandValue(operands[0] ?? '');
  operators.forEach((operator, i) => {
    const next = operandValue(operands[i + 1] ?? '');
    if (operator === '*') term = multiply(term, next);
    else if (operator === '/') term = divide(term, next);
    else {
      // A "+" or "-" closes the term before it: add it to the sum, left to right.
      sum = addTerm(sum, pendingSign, term);
      pendingSign = operator;
      term = next;
    }
  });
  return addTerm(sum, pendingSign, term);
}

function addTerm(sum: number, sign: string, term: number): number {
  if (sign === '') return term;
  return sign === '+' ? sum + term : subtract(sum, term);
}
