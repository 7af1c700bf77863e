// The calculator's evaluation as first written: the expression cut character by character into
// operands and operators, then folded term by term. It is the reference the faster evaluator is
// compared with in the tests; the app never runs it.
import { divide, multiply, subtract, textToNumber } from '../common/numbers/numeric';

const OPERATORS = ['+', '-', '*', '/'];

function splitAtOperators(expression: string): { operands: string[]; operators: string[] } {
  const operands: string[] = [];
  const operators: string[] = [];
  let operand = '';
  for (const character of expression) {
    if (OPERATORS.includes(character)) {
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

function operandValue(operand: string): number {
  return operand === '' ? NaN : textToNumber(operand);
}

function addTerm(sum: number, sign: string, term: number): number {
  if (sign === '') return term;
  return sign === '+' ? sum + term : subtract(sum, term);
}

export function literalEvaluateExpression(expression: string): number {
  const { operands, operators } = splitAtOperators(expression);
  let sum = NaN;
  let pendingSign = '';
  let term = operandValue(operands[0] ?? '');
  operators.forEach((operator, i) => {
    const next = operandValue(operands[i + 1] ?? '');
    if (operator === '*') term = multiply(term, next);
    else if (operator === '/') term = divide(term, next);
    else {
      sum = addTerm(sum, pendingSign, term);
      pendingSign = operator;
      term = next;
    }
  });
  return addTerm(sum, pendingSign, term);
}
