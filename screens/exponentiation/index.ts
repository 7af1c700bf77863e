import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { exponentiationForm } from './form';

export const exponentiation = formScreen({
  route: 'Exponentiation',
  handler: 'Exponentiation',
  form: exponentiationForm,
  tables,
  browserRows: tables.EXPONENTIATION_CASES,
  sample: { input: '2', input2: '10' },
});
