/** The number a factorization's primes and exponents multiply back to. */
export function productOf(factors: readonly { prime: bigint; exponent: number }[]): bigint {
  return factors.reduce((product, { prime, exponent }) => product * prime ** BigInt(exponent), 1n);
}
