import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { ScreenForm } from '../../common/form/types';
import { sizes } from '../../common/theme';

import { LCM as applyLCM, lcmSteps } from './apply';

const lcmForm: ScreenForm = {
  banner: {
    source: require('../../images/lcm.png'),
    description: 'lcm(a, b)',
    width: 150,
    height: sizes.bannerHeight,
  },
  inputs: [
    { key: 'input', placeholder: 'Enter your number a', name: 'a', clears: ['output'] },
    { key: 'input2', placeholder: 'Enter your number b', name: 'b', clears: ['output'] },
  ],
  apply: applyLCM,
  steps: lcmSteps,
  resultHeading: 'LCM',
  results: [{ key: 'output', placeholder: '[a,b]=LCM', name: 'LCM' }],
};

export function LCM() {
  return <AlgorithmForm form={lcmForm} />;
}
