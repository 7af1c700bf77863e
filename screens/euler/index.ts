import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { eulerForm } from './form';

export const euler = formScreen({
  route: 'Euler',
  handler: 'EULER',
  form: eulerForm,
  tables,
  browserRows: tables.EULER_CASES,
  sample: { input: '36' },
});
