import { formScreen } from '../descriptor';

import * as tables from './__fixtures__/cases';
import { euclidForm } from './form';

export const euclid = formScreen({
  route: 'Euclid',
  handler: 'EUCLID',
  form: euclidForm,
  tables,
  sample: { input: '240', input2: '46' },
});
