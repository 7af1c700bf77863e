// Times the calculator's work per press.
// Run with: npx tsx bench/calculator.ts   (part of npm run bench)
import { initialCalculatorState, press, type Press } from '../calculator/calculatorState';
import { strip } from '../calculator/strip';

import { perCall } from './perCall';

const silent = () => {};

// The longest expressions a person types, and the doubles whose exact expansions are longest.
const longExpression = '123456789.123456789*9.87654321/3.3-0.0000001+7*'.repeat(20) + '5';
const state = [...longExpression].reduce(
  (current, key) => press(current, key as Press, silent),
  initialCalculatorState,
);
const hardDoubles = [Number.MIN_VALUE, 2 ** -1022, 1 / 3, 999999999999999900000, -1e-300];

perCall(`"=" on ${state.expression.length} characters`, 2000, () => press(state, '=', silent));
perCall('a digit on a long expression', 20000, () => press(state, '7', silent));
perCall('strip of extreme doubles', 20000, (i) =>
  strip(hardDoubles[i % hardDoubles.length] ?? 0, silent),
);
