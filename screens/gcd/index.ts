/*
 * Joins the GCD form, case tables, worked steps and slowest inputs into the one descriptor that
 * the list of screens looks up by route.
 */
import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './__fixtures__/steps';
import { gcdForm } from './form';

export const gcd = formScreen({
  route: 'GCD',
  handler: 'GCD',
  form: gcdForm,
  tables,
  browserRows: tables.GCD_CASES,
  sample: { input: '240', input2: '46' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
