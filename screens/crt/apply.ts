import {
  bigIntToDouble,
  modBig,
  modInverseBig,
  wholeToBigInt,
} from '../../common/arithmetic/exactIntegers';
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
} from '../../common/arithmetic/numeric';
import { consoleLog, type Log } from '../../common/log';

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
export function congruenceCount(moduli: SparseTexts): number {
  for (let i = moduli.length - 1; i >= 0; i--) if (moduli[i] !== undefined) return i + 1;
  return 0;
}

/** The constructive solution in doubles: Σ r_i · inverse(M/m_i, m_i) · (M/m_i), mod M. */
function doubleSolution(rows: readonly { r: number; m: number }[], M: number): number {
  let sum = 0;
  for (const { r, m } of rows) {
    const c = divide(M, m);
    sum += multiply(multiply(r, inverse(c, m)), c);
  }
  return remainder(sum, M);
}

/** The same steps in exact integers; NaN for a modulus below 2 or moduli that share a factor. */
function exactSolution(rows: readonly { r: bigint; m: bigint }[]): number {
  if (rows.some(({ m }) => m < 2n)) return NaN;
  const M = rows.reduce((product, { m }) => product * m, 1n);
  let sum = 0n;
  for (const { r, m } of rows) {
    const c = M / m;
    const inverted = modInverseBig(modBig(c, m), m);
    if (inverted === null) return NaN;
    sum += r * inverted * c;
  }
  return bigIntToDouble(sum % M);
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
export function solveCongruences(residues: SparseTexts, moduli: SparseTexts): CongruenceSolution {
  const k = congruenceCount(moduli);
  const rows = Array.from({ length: k }, (_, i) => ({
    r: textToNumber(residues[i]),
    m: textToNumber(moduli[i]),
  }));
  const M = rows.reduce((product, { m }) => multiply(product, m), 1);
  const whole = rows.map(({ r, m }) => ({ r: wholeToBigInt(r), m: wholeToBigInt(m) }));
  const solution = whole.every(isWholeRow) ? exactSolution(whole) : doubleSolution(rows, M);
  return { k, M, solution: numberToText(solution) };
}

/** Apply of the CRT screen: logs k and M, then returns the solution text. */
export function CRT(residues: SparseTexts, moduli: SparseTexts, log: Log = consoleLog): string {
  const { k, M, solution } = solveCongruences(residues, moduli);
  log(numberToText(k));
  log(numberToText(M));
  return solution;
}
