import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { ScreenForm } from '../../common/form/types';

import { EULER, eulerSteps } from './apply';

const eulerForm: ScreenForm = {
  banner: {
    source: require('../../images/euler.png'),
    description: 'φ(N) = N × (1 − 1/p1) × … × (1 − 1/pk)',
  },
  inputs: [{ key: 'input', placeholder: 'Enter your number N', name: 'N', clears: ['output'] }],
  apply: EULER,
  steps: eulerSteps,
  raisedApply: true,
  resultHeading: "Euler's Totient",
  results: [{ key: 'output', name: 'totient' }],
};

export function Euler() {
  return <AlgorithmForm form={eulerForm} />;
}
