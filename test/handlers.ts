// Every Apply handler of the app behind one signature, for the robustness tests and the benchmark.
import { calculateResult } from '../calculator/calculatorState';
import type { InputTexts, ResultTexts } from '../common/form/types';
import { CRT } from '../screens/crt/apply';
import { EUCLID } from '../screens/euclid/apply';
import { EULER } from '../screens/euler/apply';
import { Exponentiation } from '../screens/exponentiation/apply';
import { GCD } from '../screens/gcd/apply';
import { LCM } from '../screens/lcm/apply';
import { Logarithm } from '../screens/logarithm/apply';
import { Exponentiation as ModularExponentiation } from '../screens/modularExponentiation/apply';
import { primeFactorization } from '../screens/primeFactorization/apply';
import { PrimeTest } from '../screens/primeTest/apply';
import { Rooting } from '../screens/rooting/apply';

const FORM_HANDLERS: Record<string, (inputs: InputTexts) => ResultTexts> = {
  GCD,
  LCM,
  EUCLID,
  primeFactorization,
  PrimeTest,
  EULER,
  ModularExponentiation,
  Rooting,
  Exponentiation,
  Logarithm,
};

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
  ...Object.entries(FORM_HANDLERS).map(([name, apply]) => ({
    name,
    run: (texts: readonly (string | undefined)[]) => {
      const [input = '', input2 = '', input3 = ''] = texts;
      return Object.values(apply({ input, input2, input3 }));
    },
  })),
  {
    // Residues and moduli interleaved; a missing entry is a field never typed into.
    name: 'CRT',
    run: (texts) => {
      const residues = texts.filter((_, i) => i % 2 === 0);
      const moduli = texts.filter((_, i) => i % 2 === 1);
      return [CRT(residues, moduli, silent)];
    },
  },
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
