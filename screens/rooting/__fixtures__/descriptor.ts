/*
 * Gathers the roots screen's form, cases and worked steps for `formScreen`. The sample, N = 16 and
 * k = 4, has the k-th root 2.
 */
import { formScreen } from '@/screens/__fixtures__/descriptor';

import { rootingForm } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './steps';

export const descriptor = formScreen({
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
