/*
 * Joins the prime test form to its case tables, worked steps and slowest inputs, with the prime 97
 * as the sample input.
 */
import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './__fixtures__/steps';
import { primeTestForm } from './form';

export const primeTest = formScreen({
  route: 'PrimeTest',
  handler: 'PrimeTest',
  form: primeTestForm,
  tables,
  browserRows: tables.PRIME_TEST_CASES,
  sample: { input: '97' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
