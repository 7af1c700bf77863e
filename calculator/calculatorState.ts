// The calculator's state and what each key, DEL, Clear and "=" make of it. `validate`,
// `calculateResult` and `validateInput` are fixed names, kept on purpose (README, "Fixed names").
import { consoleLog, type Log } from '../common/log';

import {
  DELETE,
  enterDigitOrPoint,
  isOperator,
  operate,
  START_EXPRESSION,
  type DigitPadKey,
  type Operator,
} from './editing';
import { evaluateExpression } from './evaluate';
import { exactWholeValue } from './exactWhole';
import { strip } from './strip';

export interface CalculatorState {
  /** The expression as built so far; never empty. */
  expression: string;
  /** The result line, written only by an accepted "=" and by Clear. */
  calculationText: string;
}

export const initialCalculatorState: CalculatorState = {
  expression: START_EXPRESSION,
  calculationText: '',
};

/** How the calculator computes: in exact whole numbers where the app's setting says so. */
export interface CalculatorMode {
  exact: boolean;
}

export const DEFAULT_MODE: CalculatorMode = { exact: false };

/** Whether "=" may evaluate: not while the expression ends with an operator. */
export function validate(expression: string, log: Log = consoleLog): boolean {
  const lastInput = expression.slice(-1);
  log('lastInput', lastInput);
  if (isOperator(lastInput)) {
    log('lastInput return false');
    return false;
  }
  log('lastInput return true');
  return true;
}

/** Evaluates the expression into the result line; the expression stays. */
export function calculateResult(
  state: CalculatorState,
  log: Log = consoleLog,
  mode: CalculatorMode = DEFAULT_MODE,
): CalculatorState {
  const exact = mode.exact ? exactWholeValue(state.expression) : null;
  if (exact !== null) {
    log('num:', exact);
    return { ...state, calculationText: exact.toString() };
  }
  return { ...state, calculationText: strip(evaluateExpression(state.expression), log) };
}

/** A key of the digit pad: a digit, the point, or "=". */
export function validateInput(
  state: CalculatorState,
  key: DigitPadKey,
  log: Log = consoleLog,
  mode: CalculatorMode = DEFAULT_MODE,
): CalculatorState {
  log('buttonPressed=>', key);
  log('currentstate', state.expression);
  if (key === '=') {
    return validate(state.expression, log) ? calculateResult(state, log, mode) : state;
  }
  return { ...state, expression: enterDigitOrPoint(state.expression, key, log) };
}

/** Everything a press can be: a key's character, "DEL" or "Clear". */
export type Press = DigitPadKey | Operator | 'DEL' | 'Clear';

/** The state after one press, from the state as it stood when the press began. */
export function press(
  state: CalculatorState,
  key: Press,
  log: Log = consoleLog,
  mode: CalculatorMode = DEFAULT_MODE,
): CalculatorState {
  if (key === 'Clear') return initialCalculatorState;
  if (key === 'DEL') return { ...state, expression: DELETE(state.expression) };
  if (isOperator(key)) return { ...state, expression: operate(state.expression, key, log) };
  return validateInput(state, key, log, mode);
}
