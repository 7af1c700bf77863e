import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { ScreenForm } from '../../common/form/types';
import { sizes } from '../../common/theme';

import { Rooting as applyRooting, rootingSteps } from './apply';

const rootingForm: ScreenForm = {
  banner: {
    source: require('../../images/rooting.png'),
    description: 'square root of N, cube root of N, k-th root of N',
    width: 250,
    height: sizes.bannerHeight,
  },
  inputs: [
    {
      key: 'input',
      placeholder: 'Enter your number N',
      name: 'N',
      clears: ['output', 'output2', 'output3'],
    },
    { key: 'input2', placeholder: 'Enter your k-th power', name: 'k', clears: ['output3'] },
  ],
  apply: applyRooting,
  steps: rootingSteps,
  resultHeading: 'Roots',
  results: [
    {
      key: 'output',
      placeholder: 'sqrt[2]{N}',
      name: 'square root',
      label: { source: require('../../images/rooting-2.png'), description: 'square root of N' },
    },
    {
      key: 'output2',
      placeholder: 'sqrt[3]{N}',
      name: 'cube root',
      label: { source: require('../../images/rooting-3.png'), description: 'cube root of N' },
    },
    {
      key: 'output3',
      placeholder: 'sqrt[k]{N}',
      name: 'k-th root',
      label: { source: require('../../images/rooting-k.png'), description: 'k-th root of N' },
    },
  ],
};

export function Rooting() {
  return <AlgorithmForm form={rootingForm} />;
}
