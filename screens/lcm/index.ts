import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { lcmForm } from './form';

export const lcm = formScreen({
  route: 'LCM',
  handler: 'LCM',
  form: lcmForm,
  tables,
  browserRows: tables.LCM_CASES,
  sample: { input: '4', input2: '6' },
});
