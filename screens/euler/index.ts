/*
 * Joins the totient form, its cases and its step fixtures into one descriptor through formScreen.
 */
import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './__fixtures__/steps';
import { eulerForm } from './form';

/**
 * browserRows takes EULER_CASES alone, leaving out the unit rows. The sample 36 goes 36 − 18 = 18,
 * then 18 − 6 = 12.
 */
export const euler = formScreen({
  route: 'Euler',
  handler: 'EULER',
  form: eulerForm,
  tables,
  browserRows: tables.EULER_CASES,
  sample: { input: '36' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
