/*
 * Joins the GCD screen's form, case tables and step fixtures into one descriptor through
 * formScreen; its sample, 240 and 46, has the divisor 2.
 */
import { formScreen } from '@/screens/__fixtures__/descriptor';

import { gcdForm } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './steps';

export const descriptor = formScreen({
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
