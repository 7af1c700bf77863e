import { BPSW_EXACT_BELOW, isqrt, type PrimeVerdict } from '../numbers/whole/primality';

/** Why Baillie–PSW's pass proves a prime below 2^64, and only makes one probable above. */
function passLine(n: bigint): string {
  const test =
    'it passes the Baillie–PSW test (a strong probable-prime test to base 2 and a strong Lucas test with Selfridge’s parameters)';
  return n < BPSW_EXACT_BELOW
    ? `${n} is prime: ${test}, which no composite below 2^64 passes`
    : `${n} is a probable prime: ${test}; above 2^64 that is a probable-prime test, though no composite is known to pass it`;
}

/** The line that says what the prime test decided of n, and how. */
export function verdictLine(n: bigint, verdict: PrimeVerdict): string {
  if (verdict.prime) {
    if (verdict.why === 'Baillie–PSW') return passLine(n);
    return n < 4n
      ? `${n} is prime: it has no divisor but 1 and itself`
      : `${n} is prime: no prime up to √${n}, at most ${isqrt(n)}, divides it`;
  }
  if (verdict.why === 'below 2') return `${n} is below 2, so it is not prime`;
  if (verdict.divisor !== undefined) {
    return `${n} = ${verdict.divisor} × ${n / verdict.divisor}, so ${n} is not prime`;
  }
  return `${n} fails the Baillie–PSW test, which every prime passes, so it is not prime`;
}
