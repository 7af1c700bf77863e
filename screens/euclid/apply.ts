import {
  absoluteValue,
  divide,
  floor,
  greaterThan,
  joinList,
  lessThan,
  multiply,
  numberToText,
  numbersEqual,
  remainder,
  subtract,
  textToNumber,
} from '../../common/arithmetic/numeric';
import type { InputTexts, ResultTexts } from '../../common/form/types';
import { operand } from '../../common/steps/operands';
import { noteReadings } from '../../common/steps/reading';
import { recordSteps } from '../../common/steps/recorder';
import type { StepRecorder } from '../../common/steps/types';

interface Bezout {
  g: number;
  /** The coefficients of the two magnitudes, in input order. */
  ofX: number;
  ofY: number;
}

/**
 * The extended Euclidean algorithm on two magnitudes, in doubles, by passes of two half-steps.
 * Each remainder keeps its pair: r = s·P + t·Q. Null when no half-step reaches a zero remainder,
 * which happens exactly when a magnitude is 0, NaN or infinite.
 */
function extendedEuclid(X: number, Y: number, recorder?: StepRecorder): Bezout | null {
  const exchanged = greaterThan(Y, X);
  let [r0, s0, t0] = [exchanged ? Y : X, 1, 0];
  let [r1, s1, t1] = [exchanged ? X : Y, 0, 1];
  let recorded: [number, number, number] | null = null;
  if (recorder && greaterThan(r1, 0)) {
    const [P, Q] = [numberToText(r0), numberToText(r1)];
    recorder.line(`Euclid's table on ${P} and ${Q}: each row has r = s × ${P} + t × ${Q}`);
    recorder.table(['q', 'r', 's', 't']);
    recorder.row(['', P, '1', '0']);
    recorder.row(['', Q, '0', '1']);
  }
  while (greaterThan(r1, 0)) {
    let q = floor(divide(r0, r1));
    [s0, t0, r0] = [
      subtract(s0, multiply(q, s1)),
      subtract(t0, multiply(q, t1)),
      remainder(r0, r1),
    ];
    recorder?.row([q, r0, s0, t0].map(numberToText));
    if (numbersEqual(r0, 0)) {
      recorded = [r1, s1, t1];
      break;
    }
    q = floor(divide(r1, r0));
    [s1, t1, r1] = [
      subtract(s1, multiply(q, s0)),
      subtract(t1, multiply(q, t0)),
      remainder(r1, r0),
    ];
    recorder?.row([q, r1, s1, t1].map(numberToText));
    if (numbersEqual(r1, 0)) {
      recorded = [r0, s0, t0];
      break;
    }
  }
  if (recorded === null) return null;
  const [g, ofP, ofQ] = recorded;
  return exchanged ? { g, ofX: ofQ, ofY: ofP } : { g, ofX: ofP, ofY: ofQ };
}

/**
 * What the loop leaves open: a NaN or infinite magnitude has no divisor; otherwise a magnitude is
 * 0, and gcd(X, 0) = X = 1·X + 0·0, with both coefficients 0 for gcd(0, 0) = 0.
 */
function degenerateBezout(X: number, Y: number, recorder?: StepRecorder): Bezout {
  if (!Number.isFinite(X) || !Number.isFinite(Y)) {
    recorder?.line(
      `${numberToText(Number.isFinite(X) ? Y : X)} is not a finite number, so the remainders never reach 0 and a, b and the GCD are NaN`,
    );
    return { g: NaN, ofX: NaN, ofY: NaN };
  }
  if (numbersEqual(X, 0) && numbersEqual(Y, 0)) {
    recorder?.line('Both numbers are 0, so the GCD is 0 and both coefficients are 0');
    return { g: 0, ofX: 0, ofY: 0 };
  }
  if (numbersEqual(Y, 0)) {
    recorder?.line(`y is 0, so the GCD is |x| = ${numberToText(X)}`);
    return { g: X, ofX: 1, ofY: 0 };
  }
  recorder?.line(`x is 0, so the GCD is |y| = ${numberToText(Y)}`);
  return { g: Y, ofX: 0, ofY: 1 };
}

function euclidWithSteps({ input, input2 }: InputTexts, recorder?: StepRecorder): ResultTexts {
  if (recorder)
    noteReadings(
      recorder,
      [
        ['x', input],
        ['y', input2],
      ],
      'zero',
    );
  const x = textToNumber(input);
  const y = textToNumber(input2);
  const sx = lessThan(x, 0) ? -1 : 1;
  const sy = lessThan(y, 0) ? -1 : 1;
  const X = absoluteValue(x);
  const Y = absoluteValue(y);
  const { g, ofX, ofY } = extendedEuclid(X, Y, recorder) ?? degenerateBezout(X, Y, recorder);
  // Each coefficient takes the sign of its own input; −0 is written "0".
  const a = multiply(sx, ofX);
  const b = multiply(sy, ofY);
  if (recorder && !Number.isNaN(g)) {
    recorder.line(
      `${numberToText(a)} × ${operand(x)} + ${operand(b)} × ${operand(y)} = ${numberToText(g)}`,
    );
  }
  return {
    output1: numberToText(a),
    output2: numberToText(b),
    output3: numberToText(g),
    output4: joinList([b, a, g], ','),
  };
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/** Apply of the extended Euclidean algorithm screen: a, b and g with x·a + y·b = g. */
export function EUCLID(inputs: InputTexts): ResultTexts {
  return euclidWithSteps(inputs);
}

/** The extended Euclid screen's results with the table of quotients and coefficients. */
export function euclidSteps(inputs: InputTexts) {
  return recordSteps((recorder) => euclidWithSteps(inputs, recorder));
}
