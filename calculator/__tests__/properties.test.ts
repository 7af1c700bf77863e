/*
 * Tests the calculator's rules on random input: press sequences must keep the expression
 * well-formed, and the fixed text must match an independent reference. Sequences are folded
 * through press from the initial state, with checks after each step, so a failure shows at the
 * press that caused it.
 */
import * as fc from 'fast-check';

import { initialCalculatorState, press, type Press } from '../calculatorState';
import { DIGIT_PAD, OPERATORS } from '../editing';
import { fixedText } from '../strip';

const silent = () => {};
/**
 * A fixed seed repeats the same cases on every run, so a failure can be reproduced.
 */
const SEED = 20_260_503;

// The keys with the most rules behind them, "0", "." and the operators, come up more often, so
// that runs such as "+", "0", "0" or ".", "DEL", "." are common; sequences run the whole length.
const anyPress = fc.oneof(
  { arbitrary: fc.constantFrom<Press>('0', '.'), weight: 3 },
  { arbitrary: fc.constantFrom<Press>(...OPERATORS), weight: 2 },
  { arbitrary: fc.constantFrom<Press>(...DIGIT_PAD), weight: 2 },
  { arbitrary: fc.constantFrom<Press>('DEL', 'Clear'), weight: 1 },
);
/**
 * Without the size setting, fast-check's default would keep most arrays well below maxLength.
 */
const keySequence = fc.array(anyPress, { maxLength: 40, size: 'max' });

describe('any sequence of up to 40 presses', () => {
  test('keeps the expression well-formed, and "=" never throws', () => {
    fc.assert(
      fc.property(keySequence, (keys) => {
        let state = initialCalculatorState;
        for (const key of keys) {
          state = press(state, key, silent);
          const { expression } = state;
          expect(expression).toMatch(/^[0-9]/);
          expect(expression).not.toMatch(/[-+*/][-+*/]/);
          for (const operand of expression.split(/[-+*/]/)) {
            // Two parts mean one point, so "1.5" passes and "1.5.2" fails.
            expect(operand.split('.').length).toBeLessThanOrEqual(2);
            // Only a doubled leading zero is barred; "0", "0.05" and "01" are all allowed.
            expect(operand).not.toMatch(/^00/);
          }
          // Tries "=" on every intermediate state and drops the outcome, so the sequence itself
          // goes on undisturbed.
          expect(typeof press(state, '=', silent).calculationText).toBe('string');
        }
      }),
      { seed: SEED, numRuns: 200 },
    );
  });

  test('changes the expression by at most one character per press, Clear aside', () => {
    fc.assert(
      fc.property(keySequence, (keys) => {
        let state = initialCalculatorState;
        for (const key of keys) {
          const next = press(state, key, silent);
          if (key !== 'Clear') {
            // The length may also stay the same, as when 5 replaces the starting "0" or a key is
            // refused.
            expect(Math.abs(next.expression.length - state.expression.length)).toBeLessThanOrEqual(
              1,
            );
          }
          if (key !== '=' && key !== 'Clear')
            expect(next.calculationText).toBe(state.calculationText);
          state = next;
        }
      }),
      { seed: SEED, numRuns: 200 },
    );
  });
});

describe('the 12-digit fixed text', () => {
  // The language's own toFixed works from the exact binary value too, with halves rounded up in
  // magnitude, so it serves as an independent reference below 1e21.
  const reference = (x: number) => (x < 0 ? `-${(-x).toFixed(12)}` : x.toFixed(12));

  test('agrees with the exact reference over doubles of every scale', () => {
    const magnitudes = fc.double({ min: -1e21, max: 1e21, noNaN: true, noDefaultInfinity: true });
    const smallOnes = fc.double({ min: -1e-6, max: 1e-6, noNaN: true });
    fc.assert(
      fc.property(fc.oneof(magnitudes, smallOnes), (x) => {
        // Both ends of the wide range can be drawn, and from 1e21 on toFixed switches to exponent
        // notation. Negative zero is left out because the reference gives it no sign.
        fc.pre(Math.abs(x) < 1e21 && !Object.is(x, -0));
        expect(fixedText(x)).toBe(reference(x));
      }),
      { seed: SEED, numRuns: 5000 },
    );
  });
});
