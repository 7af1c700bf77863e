import { consoleLog, type Log } from '../../common/log';
import { multiply, numberToText, textToNumber } from '../../common/numbers/numeric';
import {
  gcdBig,
  modBig,
  solveCongruencesBig,
  type Congruence,
} from '../../common/numbers/whole/arithmetic';
import { copySteps, readExactFields } from '../../common/steps/exactRun';
import { operand } from '../../common/steps/operands';
import { createStepRecorder } from '../../common/steps/recorder';
import type { StepRecorder, StepsRun } from '../../common/steps/types';

import type { SparseTexts } from './apply';
import { applyCRT, applyCRTWithSteps, type CRTState } from './state';

/** The answer where two congruences cannot both hold. */
export const NO_SOLUTION = 'No solution';

const SUBSCRIPTS = '₀₁₂₃₄₅₆₇₈₉';
const named = (letter: string, row: number) => `${letter}${SUBSCRIPTS[row + 1]}`;

/** The number of congruences in use: one past the last row with a modulus entry. */
function congruenceCount(moduli: SparseTexts): number {
  for (let i = moduli.length - 1; i >= 0; i--) if (moduli[i] !== undefined) return i + 1;
  return 0;
}

/** The rows merged one by one into one congruence modulo the lcm so far. */
function mergeLines(rows: readonly Congruence[], recorder: StepRecorder): void {
  let [x, L] = [0n, 1n];
  for (const [i, { r, m }] of rows.entries()) {
    const merged = solveCongruencesBig([
      { r: x, m: L },
      { r, m },
    ]);
    if (!('x' in merged)) return;
    const row = `x ≡ ${operand(r)} (mod ${m})`;
    recorder.line(
      i === 0
        ? `Row 1: ${row}, so x ≡ ${merged.x} (mod ${merged.L})`
        : `With row ${i + 1}, ${row}: gcd(${L}, ${m}) = ${gcdBig(L, m)}, so x ≡ ${merged.x} (mod ${merged.L})`,
    );
    [x, L] = [merged.x, merged.L];
  }
}

/** The solution text, with its steps where a recorder is given; the rows' moduli are ≥ 1. */
function solve(rows: readonly Congruence[], recorder?: StepRecorder): string {
  const solution = solveCongruencesBig(rows);
  if ('conflict' in solution) {
    const [i, j, g] = solution.conflict;
    const [a, b] = [rows[i]!, rows[j]!];
    recorder?.line(
      `Rows ${i + 1} and ${j + 1} conflict: gcd(${a.m}, ${b.m}) = ${g}, and row ${i + 1} needs x mod ${g} = ${modBig(a.r, g)} where row ${j + 1} needs x mod ${g} = ${modBig(b.r, g)}`,
    );
    return NO_SOLUTION;
  }
  if (recorder) {
    mergeLines(rows, recorder);
    recorder.line(
      `The least non-negative solution is x = ${solution.x}, modulo ${solution.L}, the least common multiple of the moduli`,
    );
    for (const { r, m } of rows) {
      const check = `${solution.x} mod ${m} = ${modBig(solution.x, m)}`;
      recorder.line(r >= 0n && r < m ? check : `${check} = ${operand(r)} mod ${m}`);
    }
  }
  return solution.x.toString();
}

/**
 * The exact solution's text, or null where a field is not whole and the default Apply answers.
 * Logs k and M as the default Apply does.
 */
function exactSolution(state: CRTState, log: Log, recorder?: StepRecorder): string | null {
  const k = congruenceCount(state.input2);
  if (k === 0) return null;
  const fields = Array.from({ length: k }, (_, i) => [
    [named('r', i), state.input1[i]] as const,
    [named('m', i), state.input2[i]] as const,
  ]).flat();
  const reading = readExactFields(fields, true, recorder);
  if ('notes' in reading) {
    for (const note of reading.notes) recorder?.line(note);
    return null;
  }
  log(numberToText(k));
  log(
    numberToText(
      state.input2.slice(0, k).reduce((p: number, m) => multiply(p, textToNumber(m)), 1),
    ),
  );
  const rows = Array.from({ length: k }, (_, i) => ({
    r: reading.values[2 * i]!,
    m: reading.values[2 * i + 1]!,
  }));
  const small = rows.findIndex(({ m }) => m < 1n);
  if (small >= 0) {
    recorder?.line(
      `${named('m', small)} = ${rows[small]!.m} is below 1: every modulus must be 1 or more`,
    );
    return 'NaN';
  }
  return solve(rows, recorder);
}

/**
 * Apply of the CRT screen in exact whole numbers: the least non-negative solution modulo the lcm
 * of the moduli, which need not be coprime, or "No solution". A field that is not whole leaves
 * it to the default Apply.
 */
export function applyCRTExact(state: CRTState, log: Log = consoleLog): CRTState {
  const output = exactSolution(state, log);
  return output === null ? applyCRT(state, log) : { ...state, output };
}

/** The same, with its steps. */
export function applyCRTExactWithSteps(state: CRTState, log: Log = consoleLog): StepsRun<CRTState> {
  const recorder = createStepRecorder();
  const output = exactSolution(state, log, recorder);
  if (output !== null) {
    if (output !== NO_SOLUTION) recorder.line(`x = ${output}`);
    return { results: { ...state, output }, steps: recorder.steps() };
  }
  const { results, steps } = applyCRTWithSteps(state, log);
  copySteps(recorder, steps);
  return { results, steps: recorder.steps() };
}
