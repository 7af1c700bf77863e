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
} from '@/common/numbers/numeric';
import { operand, relation, shownValue, stepNumber } from '@/common/steps/operands';
import { noteReadings } from '@/common/steps/reading';
import { recordSteps } from '@/common/steps/recorder';
import type { StepRecorder } from '@/common/steps/types';
import type { InputTexts, ResultTexts } from '@/common/texts';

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
  const [P, Q] = [r0, r1];
  // Rows are kept until the loop ends, so the line above the table can say whether they are exact.
  const rows: (readonly [q: number, r: number, s: number, t: number])[] = [];
  while (greaterThan(r1, 0)) {
    let q = floor(divide(r0, r1));
    [s0, t0, r0] = [
      subtract(s0, multiply(q, s1)),
      subtract(t0, multiply(q, t1)),
      remainder(r0, r1),
    ];
    if (recorder) rows.push([q, r0, s0, t0]);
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
    if (recorder) rows.push([q, r1, s1, t1]);
    if (numbersEqual(r1, 0)) {
      recorded = [r0, s0, t0];
      break;
    }
  }
  if (recorder && greaterThan(Q, 0)) writeTable(P, Q, rows, recorder);
  if (recorded === null) return null;
  const [g, ofP, ofQ] = recorded;
  return exchanged ? { g, ofX: ofQ, ofY: ofP } : { g, ofX: ofP, ofY: ofQ };
}

/** Whether r = s·P + t·Q holds exactly, for whole values; a fraction's row is taken as rounded. */
function holdsExactly(r: number, s: number, t: number, P: number, Q: number): boolean {
  if (![r, s, t, P, Q].every(Number.isInteger)) return false;
  const [bigR, bigS, bigT, bigP, bigQ] = [r, s, t, P, Q].map(BigInt) as bigint[];
  return bigR === bigS! * bigP! + bigT! * bigQ!;
}

/**
 * Euclid's table: the two starting rows, then a row per half-step. Past 2^53 the products q × s
 * and q × t are rounded, and the line above the table says where its rows stop being exact.
 */
function writeTable(
  P: number,
  Q: number,
  rows: readonly (readonly [number, number, number, number])[],
  recorder: StepRecorder,
): void {
  const exact = rows.every(([, r, s, t]) => Number.isNaN(r) || holdsExactly(r, s, t, P, Q));
  const [p, q] = [stepNumber(P), stepNumber(Q)];
  recorder.line(
    `Euclid's table on ${p} and ${q}: each row has r ${relation(exact, recorder)} s × ${p} + t × ${q}`,
  );
  recorder.table(['q', 'r', 's', 't']);
  recorder.row(['', p, '1', '0']);
  recorder.row(['', q, '0', '1']);
  for (const row of rows) recorder.row(row.map(stepNumber));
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
    recorder?.line(`y is 0, so the GCD is |x| = ${stepNumber(X)}`);
    return { g: X, ofX: 1, ofY: 0 };
  }
  recorder?.line(`x is 0, so the GCD is |y| = ${stepNumber(Y)}`);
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
    const is = relation(holdsExactly(g, a, b, x, y), recorder);
    recorder.line(
      `${stepNumber(a)} × ${operand(x)} + ${operand(b)} × ${operand(y)} ${is} ${shownValue(g)}`,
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
