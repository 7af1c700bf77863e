import { atOnceWhereQuick } from '@/common/numbers/whole/atOnce';
import { factoringText, factorWhole, NOT_SPLIT_MARK } from '@/common/numbers/whole/factor';
import { exactForm } from '@/common/steps/exactRun';
import { factoringSteps } from '@/common/steps/factoringWork';
import type { StepRecorder } from '@/common/steps/types';
import type { ResultTexts, Slices } from '@/common/texts';

import { primeFactorization, primeFactorizationSteps } from './apply';

function* factorization(n: bigint, recorder?: StepRecorder): Slices<ResultTexts> {
  if (n < 2n) {
    recorder?.line(`${n} is not a number of 2 or more, so there is no factorization`);
    return { output: '' };
  }
  const steps = recorder && factoringSteps(recorder, n);
  const factoring = yield* factorWhole(n, steps?.listener);
  steps?.end(factoring);
  return { output: factoringText(factoring) };
}

/**
 * Prime factorization in exact whole numbers: the primes in increasing order, repeated ones as
 * p^k, joined by " x "; a part not yet split ends the text, marked " (composite)".
 */
export const factorizationExact = exactForm({
  fields: ({ input }) => [['N', input]],
  emptyIsZero: false,
  byDefault: { apply: primeFactorization, steps: primeFactorizationSteps },
  compute: ([n], _inputs, recorder) => atOnceWhereQuick(factorization(n!, recorder)),
  stoppedNote: ({ output }) =>
    output?.endsWith(NOT_SPLIT_MARK)
      ? 'Stopped before the end: these are the primes found so far, and what is left, marked (composite), is not split into primes'
      : null,
});
