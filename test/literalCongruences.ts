// The Chinese remainder theorem's coefficients as first computed: M / m_i by BigInt division and
// its inverse modulo m_i by Euclid in BigInt. The reference the faster computation is compared
// with in the tests; the app never runs it.
import { modBig, modInverseBig } from '../common/numbers/exactIntegers';

export function literalPartialInverses(moduli: readonly bigint[]) {
  const M = moduli.reduce((product, m) => product * m, 1n);
  const partials = moduli.map((m) => M / m);
  const inverses = moduli.map((m, i) => modInverseBig(modBig(partials[i]!, m), m));
  return { M, partials, inverses };
}
