import { modPowBig } from '@/common/numbers/exactIntegers';
import { absBig, modInverseBig, modPowInSlices } from '@/common/numbers/whole/arithmetic';
import { atOnceWhereQuick } from '@/common/numbers/whole/atOnce';
import { exactForm } from '@/common/steps/exactRun';
import { operand } from '@/common/steps/operands';
import { squareMultiplySteps } from '@/common/steps/squareMultiply';
import type { StepRecorder } from '@/common/steps/types';
import type { ResultTexts } from '@/common/texts';

import { Exponentiation, modularExponentiationSteps } from './apply';

/** Its result where N has no inverse modulo n, so a negative power of it has no value. */
export const NO_INVERSE = 'N has no inverse modulo n';

/**
 * base^e mod m for m ≥ 2: the table of square and multiply in the steps, else the fast loop in
 * slices (null where it was asked to stop).
 */
function* power(
  base: bigint,
  e: bigint,
  m: bigint,
  recorder?: StepRecorder,
): Generator<string, bigint | null, boolean | undefined> {
  if (recorder) return modPowBig(base, e, m, squareMultiplySteps(recorder));
  return yield* modPowInSlices(base, e, m);
}

/** "3⁻¹ mod 7 = 5, since 3 × 5 = 15 = 2 × 7 + 1": the inverse with the division that proves it. */
function inverseLine(base: bigint, inverse: bigint, m: bigint): string {
  const product = base * inverse;
  return `${operand(base)}⁻¹ mod ${m} = ${inverse}, since ${operand(base)} × ${inverse} = ${product} = ${operand((product - 1n) / m)} × ${m} + 1`;
}

function* modularPower(
  N: bigint,
  a: bigint,
  n: bigint,
  recorder?: StepRecorder,
): Generator<string, ResultTexts, boolean | undefined> {
  const result = yield* powerText(N, a, n, recorder);
  return { output: result };
}

function* powerText(
  N: bigint,
  a: bigint,
  n: bigint,
  recorder?: StepRecorder,
): Generator<string, string, boolean | undefined> {
  if (n === 0n) {
    recorder?.line('n is 0, and there is no remainder modulo 0, so the result is NaN');
    return 'NaN';
  }
  const m = absBig(n);
  if (n < 0n) recorder?.line(`n is negative: the remainders are taken modulo |n| = ${m}`);
  if (m === 1n) {
    recorder?.line('Every remainder modulo 1 is 0');
    return '0';
  }
  let [base, exponent] = [N, a];
  if (a < 0n) {
    const inverse = modInverseBig(N, m);
    if (inverse === null) {
      recorder?.line(`${operand(N)} and ${m} share a factor, so N has no inverse modulo ${m}`);
      return NO_INVERSE;
    }
    recorder?.line(inverseLine(N, inverse, m));
    recorder?.line(`N^a mod n = ${inverse}^${-a} mod ${m}`);
    [base, exponent] = [inverse, -a];
  }
  if (exponent === 0n) recorder?.line('a is 0, so N^0 = 1');
  const result = yield* power(base, exponent, m, recorder);
  if (result === null) return ''; // stopped before the end: no result
  recorder?.line(`${operand(N)}^${operand(a)} mod ${m} = ${result}`);
  return result.toString();
}

/**
 * Modular power in exact whole numbers: N^a mod n, the least non-negative remainder; a negative
 * exponent raises the inverse of N. Every field is needed.
 */
export const modularExponentiationExact = exactForm({
  fields: ({ input, input2, input3 }) => [
    ['N', input],
    ['a', input2],
    ['n', input3],
  ],
  emptyIsZero: false,
  byDefault: { apply: Exponentiation, steps: modularExponentiationSteps },
  compute: ([N, a, n], _inputs, recorder) => atOnceWhereQuick(modularPower(N!, a!, n!, recorder)),
});
