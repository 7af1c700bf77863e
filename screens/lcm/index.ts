/*
 * Joins the LCM form, case tables, worked steps and slowest inputs into the one descriptor that
 * the list of screens looks up by route.
 */
import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './__fixtures__/steps';
import { lcmForm } from './form';

export const lcm = formScreen({
  route: 'LCM',
  handler: 'LCM',
  form: lcmForm,
  tables,
  browserRows: tables.LCM_CASES,
  sample: { input: '4', input2: '6' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
