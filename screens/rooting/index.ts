/*
 * Joins the roots form to its case tables, worked steps and slowest inputs, with the fourth root
 * of 16 as the sample.
 */
import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './__fixtures__/steps';
import { rootingForm } from './form';

export const rooting = formScreen({
  route: 'Rooting',
  handler: 'Rooting',
  form: rootingForm,
  tables,
  browserRows: tables.ROOTING_CASES,
  sample: { input: '16', input2: '4' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
