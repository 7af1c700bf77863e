import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { ScreenForm } from '../../common/form/types';
import { sizes } from '../../common/theme';

import { GCD as applyGCD, gcdSteps } from './apply';

const gcdForm: ScreenForm = {
  banner: {
    source: require('../../images/gcd.png'),
    description: 'gcd(a, b)',
    width: 150,
    height: sizes.bannerHeight,
  },
  inputs: [
    { key: 'input', placeholder: 'Enter your number a', name: 'a', clears: ['output'] },
    { key: 'input2', placeholder: 'Enter your number b', name: 'b', clears: ['output'] },
  ],
  apply: applyGCD,
  steps: gcdSteps,
  resultHeading: 'GCD',
  results: [{ key: 'output', placeholder: '(a,b)=GCD', name: 'GCD' }],
};

export function GCD() {
  return <AlgorithmForm form={gcdForm} />;
}
