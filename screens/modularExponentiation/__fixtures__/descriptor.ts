/*
 * Feeds the modular exponentiation form, its case tables and its step examples to the shared
 * formScreen helper.
 */
import { formScreen } from '@/screens/__fixtures__/descriptor';

import { modularExponentiationForm } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, STEPS_ENDING, WORKED_STEPS } from './steps';

/**
 * Rows in the browser table need four texts, so the three-text empty-field rows get '' appended as
 * their expected result.
 */
export const descriptor = formScreen({
  route: 'ModularExponentiation',
  handler: 'ModularExponentiation',
  form: modularExponentiationForm,
  tables,
  // Typed in as one table; a row of empty fields shows no result.
  browserRows: [
    ...tables.WHOLE_CASES,
    ...tables.NEGATIVE_EXPONENT_CASES,
    ...tables.NON_WHOLE_CASES,
    ...tables.EMPTY_FIELD_CASES.map((inputs) => [...inputs, '']),
  ],
  sample: { input: '4', input2: '13', input3: '497' },
  workedSteps: WORKED_STEPS,
  stepsEnding: STEPS_ENDING,
  slowestInputs: SLOWEST_INPUTS,
});
