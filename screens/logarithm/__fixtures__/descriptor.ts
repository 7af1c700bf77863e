/*
 * Gathers what the shared tests need to know about the logarithm screen: its form, case tables,
 * sample input, worked steps and slowest input.
 */
import { formScreen } from '@/screens/__fixtures__/descriptor';

import { logarithmForm } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './steps';

/**
 * The steps ending set here covers four results, one for each output key of the form.
 */
export const descriptor = formScreen({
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
