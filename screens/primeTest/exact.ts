import { atOnceWhereQuick } from '@/common/numbers/whole/atOnce';
import { primeVerdict } from '@/common/numbers/whole/primality';
import { exactForm } from '@/common/steps/exactRun';
import type { StepRecorder } from '@/common/steps/types';
import { verdictLine } from '@/common/steps/wholePrimeWork';
import type { ResultTexts, Slices } from '@/common/texts';

import { PrimeTest, primeTestSteps } from './apply';

function* primeTest(n: bigint, recorder?: StepRecorder): Slices<ResultTexts> {
  const verdict = yield* primeVerdict(n);
  if (verdict === null) {
    recorder?.line('The test was stopped before it decided');
    return { output: '' };
  }
  recorder?.line(verdictLine(n, verdict));
  return { output: verdict.prime ? 'Prime' : 'Not Prime' };
}

/**
 * Prime test in exact whole numbers: trial division, then Baillie–PSW, in slices between the
 * long powers; stopped before it decides, the verdict stays empty.
 */
export const primeTestExact = exactForm({
  fields: ({ input }) => [['N', input]],
  emptyIsZero: false,
  byDefault: { apply: PrimeTest, steps: primeTestSteps },
  compute: ([n], _inputs, recorder) => atOnceWhereQuick(primeTest(n!, recorder)),
  stoppedNote: ({ output }) =>
    output === '' ? 'Stopped before the test decided, so there is no verdict' : null,
});
