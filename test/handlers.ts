// Every Apply handler of the app behind one signature, for the robustness tests and the benchmark.
import { calculateResult } from '../calculator/calculatorState';
import type { ApplyHandler, ResultTexts } from '../common/texts';
import { fieldsOf, type FieldTexts } from '../screens/__fixtures__/descriptor';
import { SCREENS } from '../screens/__fixtures__/screens';

/** A form's Apply handler on field texts in typing order, as the screens' descriptors call it. */
export function applyTexts(apply: ApplyHandler, ...texts: FieldTexts): ResultTexts {
  return apply(fieldsOf(texts));
}

/** A handler fed with up to eight texts; it returns every result text it wrote. */
export interface AnyHandler {
  name: string;
  run: (texts: readonly (string | undefined)[]) => unknown[];
}

const silent = () => {};

// Making a field text into a keypad expression is this harness's work, not the calculator's, and
// regular expressions are slow on the phone's engine: each text is made over once, so that the
// timings of the calculator are those of "=".
const keypadExpressions = new Map<string, string>();

/** The text cut down to the keypad's characters with single operators, led by a digit or a point. */
function keypadExpression(text: string): string {
  let expression = keypadExpressions.get(text);
  if (expression === undefined) {
    const typed = text.replace(/[^0-9.+\-*/]/g, '').replace(/[+\-*/]+/g, (ops) => ops[0]!);
    const safe = /^[0-9.]/.test(typed) ? typed.replace(/[+\-*/]$/, '') : `0${typed}`;
    expression = safe || '0';
    keypadExpressions.set(text, expression);
  }
  return expression;
}

export const ALL_HANDLERS: AnyHandler[] = [
  ...SCREENS.map(({ handler, apply }) => ({ name: handler, run: apply })),
  {
    // The calculator evaluates texts its keypad can build: digits, points and single operators.
    name: 'calculator',
    run: (texts: readonly (string | undefined)[]) => {
      const state = calculateResult(
        { expression: keypadExpression(texts[0] ?? ''), calculationText: '' },
        silent,
      );
      return [state.calculationText];
    },
  },
];
