/*
 * Describes the prime test as one field N, one verdict and the handlers that fill it. It has no
 * `banner`, and the screen's test expects none.
 */
import type { ScreenForm } from '../../common/ui/form/types';

import { PrimeTest as applyPrimeTest, primeTestSteps } from './apply';
import { primeTestExact } from './exact';

export const primeTestForm = {
  inputs: [{ key: 'input', placeholder: 'Enter your number N', name: 'N', clears: ['output'] }],
  apply: applyPrimeTest,
  steps: primeTestSteps,
  exact: primeTestExact,
  resultHeading: 'Is N prime?',
  results: [{ key: 'output', placeholder: 'Prime/Not Prime', name: 'verdict' }],
} as const satisfies ScreenForm;
