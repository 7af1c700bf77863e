/*
 * Joins the Euclid form, its case tables and its step fixtures into one descriptor through
 * formScreen.
 */
import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './__fixtures__/steps';
import { euclidForm } from './form';

/**
 * The sample traces to a = -9, b = 47 and GCD 2, since 240 × -9 + 46 × 47 = 2.
 */
export const euclid = formScreen({
  route: 'Euclid',
  handler: 'EUCLID',
  form: euclidForm,
  tables,
  sample: { input: '240', input2: '46' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
