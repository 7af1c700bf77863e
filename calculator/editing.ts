// The editing rules of the calculator's keys. Each rule takes the expression as it stood when the
// press began and gives the next one, changing it at most once. Together they keep the
// expression non-empty, starting with a digit, free of doubled operators, of operands with two
// points and of operands starting "00". `findLastOp`, `operate` and `DELETE` are fixed names,
// kept on purpose (README, "Fixed names").
import { consoleLog, type Log } from '../common/log';

export const OPERATORS = ['+', '-', '*', '/'] as const;
export type Operator = (typeof OPERATORS)[number];

export const DIGIT_PAD = ['7', '8', '9', '4', '5', '6', '1', '2', '3', '.', '0', '='] as const;
export type DigitPadKey = (typeof DIGIT_PAD)[number];

export const START_EXPRESSION = '0';

export function isOperator(character: string): character is Operator {
  return (OPERATORS as readonly string[]).includes(character);
}

/**
 * The last operand of a text: everything after its last operator, or the whole text when it has
 * none. The first character is never inspected, so it always counts as part of an operand.
 */
export function findLastOp(text: string): string {
  for (let i = text.length - 1; i > 0; i--) {
    if (isOperator(text.charAt(i))) return text.slice(i + 1);
  }
  return text;
}

/** A digit or the point on the expression (not "=", which evaluates instead). */
export function enterDigitOrPoint(
  expression: string,
  key: Exclude<DigitPadKey, '='>,
  log: Log = consoleLog,
): string {
  const last = findLastOp(expression);
  // Right after an operator anything starts the new operand, a lone "0" or "." included.
  if (last === '') return expression + key;
  if (key === '.') {
    log('dot pressed');
    if (last.includes('.')) {
      log('Dot pressed again!');
      return expression;
    }
    log('Dot pressed 1st time!');
    return expression + key;
  }
  if (key === '0') {
    if (expression === START_EXPRESSION || last === '0') return expression;
    log('default case');
    return expression + key;
  }
  log('default case');
  return expression === START_EXPRESSION ? key : expression + key;
}

/** An operator is appended after a digit or a point, and never doubled or swapped. */
export function operate(expression: string, operator: Operator, log: Log = consoleLog): string {
  const lastCharacter = expression.slice(-1);
  log('lastchar===>', lastCharacter);
  return isOperator(lastCharacter) ? expression : expression + operator;
}

/** Removes the last character; a single character gives way to "0". */
export function DELETE(expression: string): string {
  return expression.length <= 1 ? START_EXPRESSION : expression.slice(0, -1);
}
