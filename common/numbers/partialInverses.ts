// The coefficients of the Chinese remainder theorem's constructive solution: for moduli m_i, the
// partial products M_i = M / m_i and their inverses y_i = M_i⁻¹ mod m_i, exactly.
//
// Literally that is a BigInt division of M by each m_i and a BigInt Euclid per row. On the phone's
// engine BigInt is slow, dividing by a small BigInt slowest, and Euclid against a modulus of a
// thousand bits takes hundreds of BigInt steps. So:
// - M_i is the product of the moduli before and after row i (multiplications only).
// - Below 2^53, M_i mod m_i is the product of the other moduli each reduced mod m_i by the exact
//   double remainder, multiplied with mulMod, and its inverse is Euclid in doubles.
// - Whole doubles from 2^53 up are all even. With two or more of them every one of those rows
//   shares the factor 2 with another modulus: no inverse. With one, at row b, and an inverse at
//   every other row, the terms e_i = y_i·M_i of the others give e_b = (1 − Σ e_i) mod M, which is
//   1 mod m_b and 0 mod every other modulus, so e_b = y_b·M_b: y_b is e_b / M_b. (Only where
//   another row has no inverse, and the system so no solution, does row b run Euclid in BigInt.)
// Each inverse is the only one in 1 … m_i − 1, so these are the literal steps' values.
import { modBig, modInverseBig } from './exactIntegers';
import { inverseMod, mulMod } from './modularDoubles';

const DOUBLE_LIMIT = 2 ** 53;

export interface PartialInverses {
  /** The product of all the moduli. */
  M: bigint;
  /** M_i = M / m_i for each row. */
  partials: bigint[];
  /** M_i⁻¹ mod m_i in 1 … m_i − 1 for each row, or null where M_i and m_i share a factor. */
  inverses: (bigint | null)[];
}

/** The products of all moduli but one, row by row, from the products before and after each. */
function productsOfTheOthers(moduli: readonly bigint[]): { M: bigint; partials: bigint[] } {
  const before: bigint[] = [1n];
  for (const m of moduli) before.push(before[before.length - 1]! * m);
  const partials = new Array<bigint>(moduli.length);
  let after = 1n;
  for (let i = moduli.length - 1; i >= 0; i--) {
    partials[i] = before[i]! * after;
    after *= moduli[i]!;
  }
  return { M: before[moduli.length]!, partials };
}

/** M_i⁻¹ mod m_i for m_i below 2^53, in doubles; null where there is none. */
function smallInverse(values: readonly number[], i: number): bigint | null {
  const m = values[i]!;
  let partial = 1 % m;
  values.forEach((other, j) => {
    if (j !== i) partial = mulMod(partial, other % m, m);
  });
  const inverse = inverseMod(partial, m);
  return Number.isNaN(inverse) ? null : BigInt(inverse);
}

/**
 * The partial products and their inverses for moduli m_i ≥ 2, given as BigInt and as the whole
 * doubles they were read from.
 */
export function partialInverses(
  moduli: readonly bigint[],
  values: readonly number[],
): PartialInverses {
  const { M, partials } = productsOfTheOthers(moduli);
  const inverses = values.map((m, i) => (m < DOUBLE_LIMIT ? smallInverse(values, i) : null));
  const large = values.flatMap((m, i) => (m < DOUBLE_LIMIT ? [] : [i]));
  if (large.length === 1) {
    const b = large[0]!;
    if (inverses.every((inverse, i) => i === b || inverse !== null)) {
      let others = 0n;
      inverses.forEach((inverse, i) => {
        if (i !== b) others += inverse! * partials[i]!;
      });
      inverses[b] = modBig(1n - others, M) / partials[b]!;
    } else {
      inverses[b] = modInverseBig(modBig(partials[b]!, moduli[b]!), moduli[b]!);
    }
  }
  return { M, partials, inverses };
}
