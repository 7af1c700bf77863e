import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { logarithmForm } from './form';

export const logarithm = formScreen({
  route: 'Logarithm',
  handler: 'Logarithm',
  form: logarithmForm,
  tables,
  browserRows: tables.LOGARITHM_CASES,
  sample: { input: '8', input2: '2' },
});
