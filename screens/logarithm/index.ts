/*
 * Joins the logarithm form, case tables, worked steps and slowest inputs into the one descriptor
 * that the list of screens looks up by route.
 */
import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './__fixtures__/steps';
import { logarithmForm } from './form';

export const logarithm = formScreen({
  route: 'Logarithm',
  handler: 'Logarithm',
  form: logarithmForm,
  tables,
  browserRows: tables.LOGARITHM_CASES,
  sample: { input: '8', input2: '2' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
