/*
 * Computes φ(N) in bigint from the prime factorization of N, for the exact mode of the totient
 * form. The generator passes on the slices of factorWhole through yield*, and once the factoring
 * returns, the values of the prime powers are multiplied together. If a part of N stays unsplit,
 * the output is a text that opens with NOT_KNOWN, and stoppedNote recognizes the outcome by that
 * same prefix.
 */
import { atOnceWhereQuick } from '@/common/numbers/whole/atOnce';
import { factorWhole, NOT_SPLIT_MARK, type WholeFactoring } from '@/common/numbers/whole/factor';
import { exactForm } from '@/common/steps/exactRun';
import { factoringSteps } from '@/common/steps/factoringWork';
import type { StepRecorder } from '@/common/steps/types';
import type { ResultTexts, Slices } from '@/common/texts';

import { EULER, eulerSteps } from './apply';

const NOT_KNOWN = 'Not known: ';

/** φ(p^k) = p^(k − 1) × (p − 1) for each prime power, and their product. */
function totientOf({ factors }: WholeFactoring, recorder?: StepRecorder): bigint {
  let phi = 1n;
  for (const { prime, exponent } of factors) {
    // For 360 = 2^3 × 3^2 × 5 the parts are 4 × 1, 3 × 2 and 1 × 4, so φ = 4 × 6 × 4 = 96. The
    // exponent must be at least 1, as a bigint raised to a negative power throws.
    const part = prime ** BigInt(exponent - 1) * (prime - 1n);
    recorder?.line(
      exponent === 1
        ? `φ(${prime}) = ${prime} − 1 = ${part}`
        : `φ(${prime}^${exponent}) = ${prime}^${exponent - 1} × (${prime} − 1) = ${part}`,
    );
    phi *= part;
  }
  return phi;
}

function* totient(n: bigint, recorder?: StepRecorder): Slices<ResultTexts> {
  if (n <= 1n) {
    recorder?.line(`${n} is not above 1, so no step applies and N is shown as it is`);
    return { output: n.toString() };
  }
  const steps = recorder && factoringSteps(recorder, n);
  const factoring = yield* factorWhole(n, steps?.listener);
  steps?.end(factoring);
  // This check has to come before totientOf, which reads only the factors: an unsplit part would
  // be left out of the product and give a wrong φ.
  if (factoring.unsplit.length > 0) {
    const parts = factoring.unsplit.map((part) => `${part}${NOT_SPLIT_MARK}`).join(', ');
    recorder?.line('φ needs every prime of N, so it is not known until that part is split');
    return { output: `${NOT_KNOWN}${parts} not yet split` };
  }
  const phi = totientOf(factoring, recorder);
  if (recorder && factoring.factors.length > 1) {
    recorder.line(`So φ(${n}) = ${phi}, the product of the prime powers' values`);
  } else recorder?.line(`So φ(${n}) = ${phi}`);
  return { output: phi.toString() };
}

/** Totient in exact whole numbers: φ(N) from N's factorization, in full digits. */
export const eulerExact = exactForm({
  fields: ({ input }) => [['N', input]],
  emptyIsZero: false,
  byDefault: { apply: EULER, steps: eulerSteps },
  compute: ([n], _inputs, recorder) => atOnceWhereQuick(totient(n!, recorder)),
  stoppedNote: ({ output }) =>
    output?.startsWith(NOT_KNOWN)
      ? 'Stopped before the end: φ is not known until the part of N marked (composite) is split into primes'
      : null,
});
