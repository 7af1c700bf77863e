/*
 * Joins the prime factorization form to its case tables, worked steps and slowest inputs in the
 * one record that `formScreen` takes.
 */
import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './__fixtures__/steps';
import { factorizationForm } from './form';

export const primeFactorization = formScreen({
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
