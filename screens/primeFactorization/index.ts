import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { factorizationForm } from './form';

export const primeFactorization = formScreen({
  route: 'PrimeFactorization',
  handler: 'primeFactorization',
  form: factorizationForm,
  tables,
  browserRows: tables.PRIME_FACTORIZATION_CASES,
  sample: { input: '360' },
});
