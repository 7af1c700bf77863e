/*
 * Joins the power screen's form, case tables and step fixtures into one descriptor through
 * formScreen; the sample 2^10 is also the first worked example, giving 1024.
 */
import { formScreen } from '@/screens/__fixtures__/descriptor';

import { exponentiationForm } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './steps';

export const descriptor = formScreen({
  route: 'Exponentiation',
  handler: 'Exponentiation',
  form: exponentiationForm,
  tables,
  browserRows: tables.EXPONENTIATION_CASES,
  sample: { input: '2', input2: '10' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
