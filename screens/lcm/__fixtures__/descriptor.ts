/*
 * Gathers what the shared tests need to know about the LCM screen: its form, case tables, sample
 * input, worked steps and slowest inputs.
 */
import { formScreen } from '@/screens/__fixtures__/descriptor';

import { lcmForm } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './steps';

/**
 * The browser gets LCM_CASES alone, while tables carries LCM_UNIT_CASES too.
 */
export const descriptor = formScreen({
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
