import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { rootingForm } from './form';

export const rooting = formScreen({
  route: 'Rooting',
  handler: 'Rooting',
  form: rootingForm,
  tables,
  browserRows: tables.ROOTING_CASES,
  sample: { input: '16', input2: '4' },
});
