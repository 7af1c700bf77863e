import type { FactorFound, FactoringRecorder } from '../numbers/factoring/recorder';
import type { WholeFactoring } from '../numbers/whole/factor';
import { BPSW_EXACT_BELOW } from '../numbers/whole/primality';

import { stepNumber } from './operands';
import type { StepRecorder } from './types';

/** Where the method found the factor, and after how much work. */
function howFound(event: FactorFound, of: string): string {
  const factor = `${stepNumber(event.factor)}${of}`;
  switch (event.method) {
    case 'trial division':
      return `trial division found ${factor}`;
    case 'perfect power':
      return `${stepNumber(event.n)} = ${stepNumber(event.factor)}^${event.exponent}, a perfect power`;
    case 'Pollard rho':
      return `Pollard rho found ${factor} after ${event.steps} steps`;
    case 'Pollard p − 1':
      return event.stage === 1
        ? `Pollard p − 1 found ${factor}, stage 1, B1 = ${event.b1}`
        : `Pollard p − 1 found ${factor}, stage 2, B1 = ${event.b1}, B2 = ${event.b2}`;
    case 'elliptic curve':
      return `elliptic curves: curve ${event.curve}, σ = ${event.sigma}, found ${factor}, stage ${event.stage}, B1 = ${event.b1}`;
    case 'quadratic sieve':
      return `the quadratic sieve found ${factor} from ${event.relations} relations over ${event.primes} primes`;
  }
}

/** "360 = 2^3 × 3^2 × 5", with the parts not split after them. */
export function factorizationLine(n: bigint, { factors, unsplit }: WholeFactoring): string {
  const parts = [
    ...factors.map(({ prime, exponent }) =>
      exponent === 1 ? stepNumber(prime) : `${stepNumber(prime)}^${exponent}`,
    ),
    ...unsplit.map((part) => `${stepNumber(part)} (composite, not split)`),
  ];
  return `${stepNumber(n)} = ${parts.join(' × ')}`;
}

/**
 * Writes the factoring work as steps: each factor found, by which method after how much work
 * (the part it came off when that is not the number itself), each probable prime, and a stop.
 * `end` writes the factorization last.
 */
export function factoringSteps(recorder: StepRecorder, n: bigint) {
  const listener: FactoringRecorder = {
    found(event) {
      const of = event.n === n ? '' : ` in ${stepNumber(event.n)}`;
      const text = howFound(event, of);
      recorder.line(`${text.charAt(0).toUpperCase()}${text.slice(1)}`);
    },
    prime(p) {
      // Baillie–PSW decides exactly below 2^64.
      recorder.line(`${stepNumber(p)} is ${p < BPSW_EXACT_BELOW ? 'prime' : 'a probable prime'}`);
    },
    stopped(unsplit) {
      const parts = unsplit.map(stepNumber).join(', ');
      recorder.line(
        `Stopped: ${parts} ${unsplit.length === 1 ? 'is' : 'are'} composite and not split`,
      );
    },
  };
  return {
    listener,
    end(result: WholeFactoring) {
      recorder.line(factorizationLine(n, result));
    },
  };
}
