/*
 * Computes the GCD in BigInt, so that long whole numbers keep their full digits. The form takes
 * gcdExact as its exact variant, which also carries the ordinary handler and its steps as
 * defaults. The LCM screen reuses wholeDivisions for its own steps.
 */
import { absBig, gcdBig } from '../../common/numbers/whole/arithmetic';
import { exactForm } from '../../common/steps/exactRun';
import { operand } from '../../common/steps/operands';
import type { StepRecorder } from '../../common/steps/types';

import { GCD, gcdSteps } from './apply';

/** Euclid's divisions on the magnitudes, a line each: "240 = 5 × 46 + 10". */
export function wholeDivisions(a: bigint, b: bigint, recorder: StepRecorder): bigint {
  // Magnitudes keep the remainders from turning negative, as BigInt's % takes the sign of the
  // dividend.
  let [d, r] = [absBig(a), absBig(b)];
  if (a < 0n || b < 0n) recorder.line(`The divisions use the magnitudes ${d} and ${r}`);
  while (r !== 0n) {
    const [q, rest] = [d / r, d % r];
    recorder.line(`${d} = ${q} × ${r} + ${rest}`);
    // Each remainder is smaller than its divisor, so the loop ends. For 240 and 46 the remainders
    // are 10, 6, 4, 2, 0, and 2 is returned; with b = 0 no division runs and |a| is returned.
    [d, r] = [r, rest];
  }
  return d;
}

/** GCD in exact whole numbers: gcd(|a|, |b|) in full digits; an empty field is 0. */
export const gcdExact = exactForm({
  fields: ({ input, input2 }) => [
    ['a', input],
    ['b', input2],
  ],
  emptyIsZero: true,
  byDefault: { apply: GCD, steps: gcdSteps },
  compute([a, b], _inputs, recorder) {
    // The written divisions are needed only for the steps; both branches must give the same value.
    const g = recorder ? wholeDivisions(a!, b!, recorder) : gcdBig(a!, b!);
    recorder?.line(`gcd(${operand(a!)}, ${operand(b!)}) = ${g}`);
    return { output: g.toString() };
  },
});
