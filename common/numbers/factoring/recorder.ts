// What the factoring engine tells a listener: each factor as it is found, by which method and
// after how much work, and each prime it settles. The results never depend on the listener.

/** One factor split off `n`, with the method and its measure of work. */
export type FactorFound = { n: bigint; factor: bigint } & (
  | { method: 'trial division' }
  | { method: 'perfect power'; exponent: number }
  | { method: 'Pollard rho'; steps: number }
  | { method: 'Pollard p − 1'; stage: 1 | 2; b1: number; b2: number }
  | { method: 'elliptic curve'; curve: number; sigma: number; stage: 1 | 2; b1: number }
  | { method: 'quadratic sieve'; relations: number; primes: number }
);

export type FactoringMethod = FactorFound['method'];

export interface FactoringRecorder {
  found(event: FactorFound): void;
  /** `p` passed the probable-prime test. */
  prime(p: bigint): void;
  /** Work stopped on request, with these composite parts not split. */
  stopped(unsplit: readonly bigint[]): void;
}
