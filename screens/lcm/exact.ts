/*
 * Computes the LCM in BigInt and, where steps are wanted, explains it by the GCD's divisions and
 * the formula. The value comes from lcmBig with or without a recorder.
 */
import { absBig, lcmBig } from '@/common/numbers/whole/arithmetic';
import { foldedLine } from '@/common/steps/division';
import { exactForm } from '@/common/steps/exactRun';
import { recordSteps } from '@/common/steps/recorder';

import { wholeDivisions } from '../gcd/exact';

import { LCM, lcmSteps } from './apply';

/**
 * Up to three divisions get a line each; more are folded into one. The steps in apply.ts use the
 * same limit, so change both together.
 */
const FEW_DIVISIONS = 3;

/** LCM in exact whole numbers: lcm(|a|, |b|), 0 where either is 0; an empty field as today. */
export const lcmExact = exactForm({
  fields: ({ input, input2 }) => [
    ['a', input],
    ['b', input2],
  ],
  emptyIsZero: false,
  byDefault: { apply: LCM, steps: lcmSteps },
  compute([a, b], _inputs, recorder) {
    const lcm = lcmBig(a!, b!);
    if (recorder) {
      const [A, B] = [absBig(a!), absBig(b!)];
      // A zero skips the formula, which for two zeros would show a division by gcd 0. When both
      // are zero, the line names a.
      if (A === 0n || B === 0n) {
        recorder.line(`${A === 0n ? 'a' : 'b'} is 0, so lcm = 0`);
      } else {
        // The divisions go to a recorder of their own so that they can be counted before any is
        // shown. Passing A and B keeps the line about magnitudes out of that count. For 240 and 46
        // there are five, so they are folded, and the formula gives 240 / 2 × 46 = 5520.
        const { results: g, steps } = recordSteps((divisions) => wholeDivisions(A, B, divisions));
        const lines = steps.flatMap((step) => (step.kind === 'line' ? [step.text] : []));
        const shown = lines.length > FEW_DIVISIONS ? [foldedLine(lines)] : lines;
        for (const line of shown) recorder.line(line);
        recorder.line(`gcd = ${g}`);
        recorder.line(`lcm = |a| / gcd × |b| = ${A} / ${g} × ${B} = ${lcm}`);
      }
    }
    return { output: lcm.toString() };
  },
});
