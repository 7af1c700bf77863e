/*
 * Joins the power form, its cases and its step fixtures into one descriptor through formScreen.
 */
import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './__fixtures__/steps';
import { exponentiationForm } from './form';

/**
 * handler is the name of the function exported by apply, and the sample 2 and 10 gives 1024.
 */
export const exponentiation = formScreen({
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
