import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { ScreenForm } from '../../common/form/types';
import { sizes } from '../../common/theme';

import { primeFactorization, primeFactorizationSteps } from './apply';

const factorizationForm: ScreenForm = {
  banner: {
    source: require('../../images/prime-factorization.png'),
    description: 'N = p1 × p2 × … × pn',
    width: 150,
    height: sizes.bannerHeight,
  },
  inputs: [{ key: 'input', placeholder: 'Enter your number N', name: 'N', clears: ['output'] }],
  apply: primeFactorization,
  steps: primeFactorizationSteps,
  raisedApply: true,
  resultHeading: 'Factorization',
  results: [{ key: 'output', placeholder: 'P1xP2x...xPn', name: 'factorization' }],
};

export function PrimeFactorization() {
  return <AlgorithmForm form={factorizationForm} />;
}
