import {
  joinList,
  lessThan,
  numberToText,
  numbersEqual,
  textToNumber,
} from '../../common/numbers/numeric';
import { primeFactors } from '../../common/numbers/primes';
import { relation, stepNumber, writtenExactly } from '../../common/steps/operands';
import { primeWorkSteps } from '../../common/steps/primeWork';
import { noteReadings, quoted } from '../../common/steps/reading';
import { recordSteps } from '../../common/steps/recorder';
import type { StepRecorder } from '../../common/steps/types';
import type { InputTexts, ResultTexts } from '../../common/texts';

function factorizationWithSteps({ input }: InputTexts, recorder?: StepRecorder): ResultTexts {
  if (recorder) noteReadings(recorder, [['N', input]], 'zero');
  const n = textToNumber(input);
  if (lessThan(input, 2) || !Number.isFinite(n)) {
    recorder?.line(
      Number.isNaN(n) || lessThan(n, 2)
        ? `${numberToText(n)} is not a number of 2 or more, so there is no factorization`
        : `${numberToText(n)} is not finite, so there is no factorization`,
    );
    return { output: '' };
  }
  if (!Number.isInteger(n)) {
    recorder?.line(
      `${numberToText(n)} is not whole: no prime divides it, so it is shown as typed: ${quoted(input)}`,
    );
    return { output: input };
  }
  const factors = primeFactors(n, recorder && primeWorkSteps(recorder));
  const oddPrime = factors.length === 1 && !numbersEqual(n, 2);
  const output = oddPrime ? input : joinList(factors, ' x ');
  recorder?.line(
    oddPrime
      ? `So N is prime, shown as typed: ${quoted(output)}`
      : `So ${stepNumber(n)} ${relation(writtenExactly(n), recorder)} ${exponentForm(factors)}, shown as ${output}`,
  );
  return { output };
}

/** Ascending primes as powers: 2, 2, 2, 3, 3, 5 is "2^3 × 3^2 × 5". */
function exponentForm(factors: readonly number[]): string {
  const powers: string[] = [];
  for (let i = 0; i < factors.length;) {
    let j = i;
    while (j < factors.length && factors[j] === factors[i]) j++;
    const p = stepNumber(factors[i]!);
    powers.push(j - i === 1 ? p : `${p}^${j - i}`);
    i = j;
  }
  return powers.join(' × ');
}

// The handler's name is fixed, like every Apply handler's (README, "Fixed names").
/**
 * Apply of the prime factorization screen: the prime factors of N, ascending, joined by " x ".
 * A number the trial division would never divide is shown exactly as typed: an odd prime
 * ("007", "0x0D") and a number that is not whole ("2.5"). Below 2, NaN and ±Infinity give
 * the empty text.
 */
export function primeFactorization(inputs: InputTexts): ResultTexts {
  return factorizationWithSteps(inputs);
}

/** The factorization with each factor split off and why each factor is prime. */
export function primeFactorizationSteps(inputs: InputTexts) {
  return recordSteps((recorder) => factorizationWithSteps(inputs, recorder));
}
