import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { primeTestForm } from './form';

export const primeTest = formScreen({
  route: 'PrimeTest',
  handler: 'PrimeTest',
  form: primeTestForm,
  tables,
  browserRows: tables.PRIME_TEST_CASES,
  sample: { input: '97' },
});
