import type { WholeFactoring } from '../numbers/whole/factor';

/** "2^3 × 3^2 × 5" for the steps, each part not yet split after the primes. */
export function factoringLine({ factors, unsplit }: WholeFactoring): string {
  return [
    ...factors.map(({ prime, exponent }) => (exponent === 1 ? `${prime}` : `${prime}^${exponent}`)),
    ...unsplit.map(String),
  ].join(' × ');
}

/** What the factoring did, and each part it left unsplit. */
export function factoringSteps(n: bigint, factoring: WholeFactoring): string[] {
  const lines = [
    `Trial division by the primes below 1000, then Pollard–Brent's rho method, split ${n}; each prime passes the prime test`,
  ];
  for (const part of factoring.unsplit) {
    lines.push(
      `${part} fails the prime test, so it is composite, but it is not yet split into primes`,
    );
  }
  return lines;
}
