import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { ScreenForm } from '../../common/form/types';

import { PrimeTest as applyPrimeTest, primeTestSteps } from './apply';

const primeTestForm: ScreenForm = {
  inputs: [{ key: 'input', placeholder: 'Enter your number N', name: 'N', clears: ['output'] }],
  apply: applyPrimeTest,
  steps: primeTestSteps,
  resultHeading: 'Is N prime?',
  results: [{ key: 'output', placeholder: 'Prime/Not Prime', name: 'verdict' }],
};

export function PrimeTest() {
  return <AlgorithmForm form={primeTestForm} />;
}
