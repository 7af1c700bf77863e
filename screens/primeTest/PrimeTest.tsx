import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { FormSpec } from '../../common/form/types';

import { PrimeTest as applyPrimeTest } from './apply';

const primeTestForm: FormSpec = {
  inputs: [{ key: 'input', placeholder: 'Enter your number N', name: 'N', clears: ['output'] }],
  apply: applyPrimeTest,
  resultHeading: 'Is N prime?',
  results: [{ key: 'output', placeholder: 'Prime/Not Prime', name: 'verdict' }],
};

export function PrimeTest() {
  return <AlgorithmForm spec={primeTestForm} />;
}
