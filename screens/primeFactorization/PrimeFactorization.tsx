import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { FormSpec } from '../../common/form/types';

import { primeFactorization } from './apply';

const factorizationForm: FormSpec = {
  banner: {
    source: require('../../images/factorization.png'),
    description: 'N = p1 × p2 × … × pn',
    width: 150,
    height: 30,
  },
  inputs: [{ key: 'input', placeholder: 'Enter your number N', name: 'N', clears: ['output'] }],
  apply: primeFactorization,
  raisedApply: true,
  resultHeading: 'Factorization',
  results: [{ key: 'output', placeholder: 'P1xP2x...xPn', name: 'factorization' }],
};

export function PrimeFactorization() {
  return <AlgorithmForm spec={factorizationForm} />;
}
