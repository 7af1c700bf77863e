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
function extendedEuclid(X: number, Y: number): Bezout | null {
  const exchanged = greaterThan(Y, X);
  let [r0, s0, t0] = [exchanged ? Y : X, 1, 0];
  let [r1, s1, t1] = [exchanged ? X : Y, 0, 1];
  let recorded: [number, number, number] | null = null;
  while (greaterThan(r1, 0)) {
    let q = floor(divide(r0, r1));
    [s0, t0, r0] = [
      subtract(s0, multiply(q, s1)),
      subtract(t0, multiply(q, t1)),
      remainder(r0, r1),
    ];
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
function degenerateBezout(X: number, Y: number): Bezout {
  if (!Number.isFinite(X) || !Number.isFinite(Y)) return { g: NaN, ofX: NaN, ofY: NaN };
  if (numbersEqual(Y, 0)) return { g: X, ofX: numbersEqual(X, 0) ? 0 : 1, ofY: 0 };
  return { g: Y, ofX: 0, ofY: 1 };
}

/** Apply of the extended Euclidean algorithm screen: a, b and g with x·a + y·b = g. */
export function EUCLID({ input, input2 }: InputTexts): ResultTexts {
  const x = textToNumber(input);
  const y = textToNumber(input2);
  const sx = lessThan(x, 0) ? -1 : 1;
  const sy = lessThan(y, 0) ? -1 : 1;
  const X = absoluteValue(x);
  const Y = absoluteValue(y);
  const { g, ofX, ofY } = extendedEuclid(X, Y) ?? degenerateBezout(X, Y);
  // Each coefficient takes the sign of its own input; −0 is written "0".
  const a = multiply(sx, ofX);
  const b = multiply(sy, ofY);
  return {
    output1: numberToText(a),
    output2: numberToText(b),
    output3: numberToText(g),
    output4: joinList([b, a, g], ','),
  };
}
