import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { gcdForm } from './form';

export const gcd = formScreen({
  route: 'GCD',
  handler: 'GCD',
  form: gcdForm,
  tables,
  browserRows: tables.GCD_CASES,
  sample: { input: '240', input2: '46' },
});
