/*
 * Joins the totient screen's form, case tables and step fixtures into one descriptor through
 * formScreen, with 36 as the sample N.
 */
import { formScreen } from '@/screens/__fixtures__/descriptor';

import { eulerForm } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './steps';

export const descriptor = formScreen({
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
