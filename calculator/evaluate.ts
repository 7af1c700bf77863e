// The calculator's own reader of an expression: operands joined by single operators, "*" and "/"
// before "+" and "-", left to right within each tier, every step one rounded double operation.
//
// On the phone's engine each turn of a loop over characters and each call into the engine cost far
// more than the arithmetic, so the characters are never visited one by one. An expression with one
// kind of operator ("1-1-1…") is cut with a single split; any other is read in one pass from the
// left, where the engine's indexOf keeps where each operator next occurs, the nearest one ends the
// operand, and only the operator just passed is searched for again.
import { textToNumber } from '../common/numbers/numeric';

import { OPERATORS, type Operator } from './editing';

// Each step is the language's one rounded double operation, as the app's numeric rules are
// (common/numbers/numeric.ts); here on doubles, without their text reading, which costs calls.
function combine(left: number, operator: Operator, right: number): number {
  if (operator === '+') return left + right;
  if (operator === '-') return left - right;
  return operator === '*' ? left * right : left / right;
}

/** The last operand read and its value: long expressions repeat operands ("1-1-1…"). */
interface LastOperand {
  text: string;
  value: number;
}

/** An operand's value by the app's number rules; an empty operand has none. */
function readOperand(text: string): number {
  // textToNumber reads "" as 0, but an empty operand is a missing number, not zero.
  return text === '' ? NaN : textToNumber(text);
}

/** An operand's value, kept from the last read where the text is the same. */
function operandValue(text: string, last: LastOperand): number {
  if (text !== last.text) {
    last.text = text;
    last.value = readOperand(text);
  }
  return last.value;
}

/** A fresh memory: "" is the one operand text whose value is known without reading. */
const noOperandYet = (): LastOperand => ({ text: '', value: NaN });

/** Operands all joined by the same operator, folded from the left. */
function foldRun(operands: readonly string[], operator: Operator): number {
  // The loop of the longest runs, so its memory of the last operand and its step are written
  // out in it: a call per operand would double its time on the phone's engine.
  let lastText = operands[0]!;
  let lastValue = readOperand(lastText);
  let result = lastValue;
  for (let i = 1; i < operands.length; i++) {
    const text = operands[i]!;
    if (text !== lastText) {
      lastText = text;
      lastValue = readOperand(text);
    }
    if (operator === '+') result += lastValue;
    else if (operator === '-') result -= lastValue;
    else if (operator === '*') result *= lastValue;
    else result /= lastValue;
  }
  return result;
}

/** Mixed operators, in one pass: each "*" or "/" into the open term, each "+" or "-" closes it. */
function foldMixed(expression: string): number {
  // Where each operator next occurs at or after the current operand; −1 where it no longer does.
  // Four named places rather than a list: on the phone's engine each step of a loop counts.
  let plus = expression.indexOf('+');
  let minus = expression.indexOf('-');
  let times = expression.indexOf('*');
  let over = expression.indexOf('/');
  const last = noOperandYet();
  let sum = NaN;
  let sign: Operator | null = null; // the "+" or "-" before the open term; null for the first
  let term = NaN;
  let before: Operator | null = null;
  for (let start = 0; ;) {
    let end = expression.length;
    let after: Operator | null = null;
    if (plus >= 0 && plus < end) {
      end = plus;
      after = '+';
    }
    if (minus >= 0 && minus < end) {
      end = minus;
      after = '-';
    }
    if (times >= 0 && times < end) {
      end = times;
      after = '*';
    }
    if (over >= 0 && over < end) {
      end = over;
      after = '/';
    }
    const value = operandValue(expression.slice(start, end), last);
    if (before === '*') term *= value;
    else if (before === '/') term /= value;
    else {
      if (before !== null) {
        sum = sign === null ? term : combine(sum, sign, term);
        sign = before;
      }
      term = value;
    }
    if (after === null) return sign === null ? term : combine(sum, sign, term);
    const from = end + 1;
    if (after === '+') plus = expression.indexOf('+', from);
    else if (after === '-') minus = expression.indexOf('-', from);
    else if (after === '*') times = expression.indexOf('*', from);
    else over = expression.indexOf('/', from);
    before = after;
    start = from;
  }
}

/** The double an expression such as "2+3*4" stands for; a malformed one gives NaN, never throws. */
export function evaluateExpression(expression: string): number {
  const present = OPERATORS.filter((operator) => expression.indexOf(operator) >= 0);
  if (present.length > 1) return foldMixed(expression);
  if (present.length === 0) return readOperand(expression);
  const operator = present[0]!;
  return foldRun(expression.split(operator), operator);
}
