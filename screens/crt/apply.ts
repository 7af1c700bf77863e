import { consoleLog, type Log } from '@/common/log';
import { gcdBig, modBig, modInverseBig, wholeToBigInt } from '@/common/numbers/exactIntegers';
import {
  divide,
  floor,
  isNaNValue,
  lessThan,
  multiply,
  numberToText,
  numbersEqual,
  remainder,
  subtract,
  textToNumber,
  type Value,
} from '@/common/numbers/numeric';
import { partialInverses } from '@/common/numbers/partialInverses';
import {
  followDoubles,
  isPlainWhole,
  operand,
  relation,
  rem,
  stepNumber,
  writtenExactly,
} from '@/common/steps/operands';
import { noteReadings } from '@/common/steps/reading';
import { recordSteps } from '@/common/steps/recorder';
import type { StepRecorder } from '@/common/steps/types';

/** Texts by row index; a row whose field was never typed into has no entry (undefined). */
export type SparseTexts = readonly (string | undefined)[];

/**
 * The inverse of a modulo m in 0 … m − 1, in doubles: Euclid's pairs are recorded and then
 * substituted back. NaN for a NaN argument, a modulus below 2 or a last remainder other than 1.
 */
export function inverse(aValue: Value, mValue: Value): number {
  const m = textToNumber(mValue);
  let a = textToNumber(aValue);
  if (isNaNValue(a) || isNaNValue(m)) return NaN;
  a = remainder(remainder(a, m) + m, m);
  if (numbersEqual(a, 0) || isNaNValue(a) || lessThan(m, 2)) return NaN;
  const pairs: [number, number][] = [];
  let [current, next] = [a, m];
  while (!numbersEqual(next, 0)) {
    [current, next] = [next, remainder(current, next)];
    pairs.push([current, next]);
  }
  if (!numbersEqual(current, 1)) return NaN;
  let [c, f] = [1, 0];
  for (const [first, second] of pairs.slice(0, -1).reverse()) {
    const q = floor(divide(first, second));
    [c, f] = [f, subtract(c, multiply(f, q))];
  }
  return remainder(remainder(f, m) + m, m);
}

/** The number of congruences in use: one past the last row with a modulus entry. */
function congruenceCount(moduli: SparseTexts): number {
  for (let i = moduli.length - 1; i >= 0; i--) if (moduli[i] !== undefined) return i + 1;
  return 0;
}

const SUBSCRIPTS = '₀₁₂₃₄₅₆₇₈₉';

/** "m₃" for row index 2: rows count from 1 in the steps. */
function named(letter: string, row: number): string {
  return `${letter}${SUBSCRIPTS[row + 1]}`;
}

const TERMS = ['i', 'rᵢ', 'mᵢ', 'Mᵢ', 'yᵢ', 'term'];

/** The table of terms, after the line that says how its columns follow from each other. */
function startTerms(recorder: StepRecorder | undefined): void {
  recorder?.line('Per row: Mᵢ = M / mᵢ, yᵢ = Mᵢ⁻¹ mod mᵢ, term = rᵢ × Mᵢ × yᵢ');
  recorder?.table(TERMS);
}

/** The constructive solution in doubles: Σ r_i · inverse(M/m_i, m_i) · (M/m_i), rem M. */
function doubleSolution(
  rows: readonly { r: number; m: number }[],
  M: number,
  recorder?: StepRecorder,
): number {
  if (recorder) followDoubles(recorder, 'A residue or modulus is not whole or not finite');
  const approx = (x: number) => relation(!Number.isFinite(x), recorder);
  if (recorder) {
    const wholeProduct = rows.every(({ m }) => isPlainWhole(m)) && isPlainWhole(M);
    const exact =
      !Number.isFinite(M) ||
      (wholeProduct && rows.reduce((p, { m }) => p * BigInt(m), 1n) === BigInt(M));
    const product = rows.map(({ m }) => operand(m)).join(' × ');
    recorder.line(`M = ${product} ${relation(exact, recorder)} ${stepNumber(M)}`);
  }
  startTerms(recorder);
  let sum = 0;
  rows.forEach(({ r, m }, i) => {
    const c = divide(M, m);
    const y = inverse(c, m);
    const term = multiply(multiply(r, y), c);
    recorder?.row([String(i + 1), ...[r, m, c, y, term].map(stepNumber)]);
    sum += term;
  });
  const x = remainder(sum, M);
  if (recorder) {
    recorder.line(`Sum of the terms ${approx(sum)} ${stepNumber(sum)}`);
    // The remainder itself is exact: the line holds wherever its numbers are written exactly.
    const word = sum < 0 ? rem(recorder) : 'mod';
    const is = relation(writtenExactly(sum, M, x), recorder);
    recorder.line(`x = ${operand(sum)} ${word} ${operand(M)} ${is} ${stepNumber(x)}`);
  }
  return x;
}

/** The check of one congruence: "23 mod 5 = 3", with the residue reduced where it needs it. */
function checkLine(x: bigint, r: bigint, m: bigint): string {
  const left = `${operand(x)} mod ${m} = ${modBig(x, m)}`;
  return r >= 0n && r < m ? left : `${left} = ${operand(r)} mod ${m}`;
}

/** Why a modulus below 2 gives NaN, true of 1 too, which every number solves. */
function smallModulusLine(rows: readonly { r: bigint; m: bigint }[], i: number): string {
  const { r, m } = rows[i]!;
  const method = 'the method needs moduli of 2 or more, so the screen gives NaN';
  return m === 1n
    ? `${named('m', i)} = 1: every whole number solves x ≡ ${r} (mod 1), but ${method}`
    : `${named('m', i)} = ${m} is below 2, and ${method}`;
}

/**
 * Where two moduli share a factor: the first such pair and its factor, then whether the
 * congruences still have a common solution, which is one modulo the least common multiple.
 */
function sharedFactorLines(rows: readonly { r: bigint; m: bigint }[], recorder: StepRecorder) {
  let named2 = '';
  for (let i = 0; i < rows.length && !named2; i++) {
    for (let j = i + 1; j < rows.length && !named2; j++) {
      const g = gcdBig(rows[i]!.m, rows[j]!.m);
      if (g > 1n) {
        named2 = `${named('m', i)} = ${rows[i]!.m} and ${named('m', j)} = ${rows[j]!.m} share the factor ${g}`;
      }
    }
  }
  recorder.line(
    `${named2}, and the method needs moduli without a common factor, so the screen gives NaN`,
  );
  const common = commonSolution(rows);
  if ('disagree' in common) {
    const [i, j, g] = common.disagree;
    const [a, b] = [rows[i]!, rows[j]!];
    recorder.line(
      `The congruences have no solution at all: row ${i + 1} needs x mod ${g} = ${modBig(a.r, g)} and row ${j + 1} needs x mod ${g} = ${modBig(b.r, g)}`,
    );
  } else {
    recorder.line(
      `They still have solutions: x ≡ ${common.x} (mod ${common.L}), ${common.L} being the least common multiple of the moduli`,
    );
  }
}

/** The solution of all the congruences together modulo the lcm L of the moduli, or the pair that disagrees. */
function commonSolution(
  rows: readonly { r: bigint; m: bigint }[],
): { x: bigint; L: bigint } | { disagree: [number, number, bigint] } {
  for (let i = 0; i < rows.length; i++) {
    for (let j = i + 1; j < rows.length; j++) {
      const g = gcdBig(rows[i]!.m, rows[j]!.m);
      if (modBig(rows[i]!.r - rows[j]!.r, g) !== 0n) return { disagree: [i, j, g] };
    }
  }
  // Congruences that agree pairwise have one solution modulo L: merge them one by one.
  let [x, L] = [0n, 1n];
  for (const { r, m } of rows) {
    const g = gcdBig(L, m);
    const step = m / g;
    const k = step === 1n ? 0n : modBig(((r - x) / g) * modInverseBig(L / g, step)!, step);
    [x, L] = [x + L * k, L * step];
    x = modBig(x, L);
  }
  return { x, L };
}

/** The same steps in exact integers; null for a modulus below 2 or moduli that share a factor. */
function exactSolution(
  rows: readonly { r: bigint; m: bigint }[],
  moduli: readonly number[],
  recorder?: StepRecorder,
): bigint | null {
  const small = rows.findIndex(({ m }) => m < 2n);
  if (small >= 0) {
    recorder?.line(smallModulusLine(rows, small));
    return null;
  }
  const { M, partials, inverses } = partialInverses(
    rows.map(({ m }) => m),
    moduli,
  );
  recorder?.line(`M = ${rows.map(({ m }) => m).join(' × ')} = ${M}`);
  if (inverses.some((y) => y === null)) {
    if (recorder) sharedFactorLines(rows, recorder);
    return null;
  }
  startTerms(recorder);
  let sum = 0n;
  const terms: bigint[] = [];
  for (const [i, { r, m }] of rows.entries()) {
    const c = partials[i]!;
    const inverted = inverses[i]!;
    const term = r * inverted * c;
    recorder?.row([String(i + 1), ...[r, m, c, inverted, term].map(String)]);
    terms.push(term);
    sum += term;
  }
  const x = sum % M;
  if (recorder) {
    recorder.line(`Sum = ${terms.map(operand).join(' + ')} = ${sum}`);
    const word = sum < 0n ? rem(recorder) : 'mod';
    recorder.line(`x = ${operand(sum)} ${word} ${M} = ${x}`);
    for (const { r, m } of rows) recorder.line(checkLine(x, r, m));
    if (x < 0n) {
      recorder.line(`The least non-negative solution is ${operand(x)} mod ${M} = ${modBig(x, M)}`);
    }
  }
  return x;
}

function isWholeRow(row: { r: bigint | null; m: bigint | null }): row is { r: bigint; m: bigint } {
  return row.r !== null && row.m !== null;
}

export interface CongruenceSolution {
  k: number;
  /** The product of the moduli in doubles, as the console log reports it. */
  M: number;
  solution: string;
}

/** Solves x ≡ r_i (mod m_i) for the rows in use, exactly when every value is a whole number. */
export function solveCongruences(
  residues: SparseTexts,
  moduli: SparseTexts,
  recorder?: StepRecorder,
): CongruenceSolution {
  const k = congruenceCount(moduli);
  if (recorder) {
    const fields = Array.from({ length: k }, (_, i) => [
      [named('r', i), residues[i]] as const,
      [named('m', i), moduli[i]] as const,
    ]);
    noteReadings(recorder, fields.flat(), 'zero');
    if (k === 0) recorder.line('No modulus is filled in, so there is no congruence: x mod 1 is 0');
  }
  const rows = Array.from({ length: k }, (_, i) => ({
    r: textToNumber(residues[i]),
    m: textToNumber(moduli[i]),
  }));
  const M = rows.reduce((product, { m }) => multiply(product, m), 1);
  const whole = rows.map(({ r, m }) => ({ r: wholeToBigInt(r), m: wholeToBigInt(m) }));
  const solving = k === 0 ? undefined : recorder;
  // The exact solution in full digits: at or below 2^53 that is the double's own text.
  const text = whole.every(isWholeRow)
    ? (exactSolution(
        whole,
        rows.map(({ m }) => m),
        solving,
      )?.toString() ?? 'NaN')
    : numberToText(doubleSolution(rows, M, solving));
  recorder?.line(`x = ${text}`);
  return { k, M, solution: text };
}

/** Apply's work: logs k and M, then returns the solution text. */
function solveAndLog(
  residues: SparseTexts,
  moduli: SparseTexts,
  log: Log,
  recorder?: StepRecorder,
): string {
  const { k, M, solution } = solveCongruences(residues, moduli, recorder);
  log(numberToText(k));
  log(numberToText(M));
  return solution;
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/** Apply of the CRT screen: logs k and M, then returns the solution text. */
export function CRT(residues: SparseTexts, moduli: SparseTexts, log: Log = consoleLog): string {
  return solveAndLog(residues, moduli, log);
}

/** Apply of the CRT screen with the steps that gave its solution. */
export function crtSteps(residues: SparseTexts, moduli: SparseTexts, log: Log = consoleLog) {
  return recordSteps((recorder) => solveAndLog(residues, moduli, log, recorder));
}
