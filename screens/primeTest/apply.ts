import { isEmptyText, textToNumber } from '../../common/numbers/numeric';
import { isPrimeWhole, type PrimeWorkRecorder } from '../../common/numbers/primes';
import { stepNumber } from '../../common/steps/operands';
import { primeLine, splitLine } from '../../common/steps/primeWork';
import { noteReadings } from '../../common/steps/reading';
import { recordSteps } from '../../common/steps/recorder';
import type { StepRecorder } from '../../common/steps/types';
import type { InputTexts, ResultTexts } from '../../common/texts';

const TWO_POW_53 = 2 ** 53;

/** Why a number that the test did not divide or prove is not prime. */
function whyNotPrime(n: number): string {
  const N = stepNumber(n);
  if (Number.isNaN(n)) return 'NaN is not a number, so it is not prime';
  if (!Number.isFinite(n)) return `${N} is not finite, so it is not prime`;
  if (!Number.isInteger(n)) return `${N} is not a whole number, so it is not prime`;
  if (n < 2) return `${N} is below 2, so it is not prime`;
  if (n >= TWO_POW_53)
    return `${N} is at least 2^53, where every double is even, so it is not prime`;
  return `${N} fails the Baillie–PSW test, which every prime passes, so it is not prime`;
}

function primeTestWithSteps({ input }: InputTexts, recorder?: StepRecorder): ResultTexts {
  if (isEmptyText(input)) {
    recorder?.line('N is empty, so there is no result');
    return { output: '' };
  }
  if (recorder) noteReadings(recorder, [['N', input]], 'zero');
  const n = textToNumber(input);
  let decided = false;
  const work: PrimeWorkRecorder | undefined = recorder && {
    split: (m, p, method) => {
      decided = true;
      recorder.line(`${splitLine(m, p, method, recorder)}, so ${stepNumber(m)} is not prime`);
    },
    prime: (p, proof) => {
      decided = true;
      recorder.line(primeLine(p, proof));
    },
  };
  const prime = isPrimeWhole(n, work);
  if (recorder && !decided) recorder.line(whyNotPrime(n));
  return { output: prime ? 'Prime' : 'Not Prime' };
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/**
 * Apply of the prime test screen: "Prime" for a whole prime N, whatever its typed form, and
 * "Not Prime" for every other text that is not empty, fractions and ±Infinity included.
 */
export function PrimeTest(inputs: InputTexts): ResultTexts {
  return primeTestWithSteps(inputs);
}

/** The prime test with the factor or the proof that decided it. */
export function primeTestSteps(inputs: InputTexts) {
  return recordSteps((recorder) => primeTestWithSteps(inputs, recorder));
}
