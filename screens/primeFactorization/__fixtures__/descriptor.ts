/*
 * Feeds the factorization form, its cases and its step examples to formScreen; the case rows
 * already pair input with output, so they pass unchanged.
 */
import { formScreen } from '@/screens/__fixtures__/descriptor';

import { factorizationForm } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './steps';

export const descriptor = formScreen({
  route: 'PrimeFactorization',
  handler: 'primeFactorization',
  form: factorizationForm,
  tables,
  browserRows: tables.PRIME_FACTORIZATION_CASES,
  sample: { input: '360' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
