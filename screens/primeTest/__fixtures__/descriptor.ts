/*
 * Gathers the prime test's form, cases and worked steps for `formScreen`. `tables` carries both
 * case tables, while `browserRows` takes only `PRIME_TEST_CASES`.
 */
import { formScreen } from '@/screens/__fixtures__/descriptor';

import { primeTestForm } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './steps';

export const descriptor = formScreen({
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
