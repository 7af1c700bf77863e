/*
 * Lays out the roots screen: the fields N and k, and three results filled by one Apply. `clears`
 * follows what each root depends on: N is tied to all three, k to the k-th root alone.
 */
import type { ScreenForm } from '@/common/ui/form/types';
import { sizes } from '@/common/ui/tokens';

import { Rooting as applyRooting, rootingSteps } from './apply';

/**
 * `as const` keeps the picture names as literal types; `Rooting.tsx` holds an image under each of
 * the four, so a name changed here has to change there too.
 */
export const rootingForm = {
  banner: {
    picture: 'rooting',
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
      label: { picture: 'rooting-2', description: 'square root of N' },
    },
    {
      key: 'output2',
      placeholder: 'sqrt[3]{N}',
      name: 'cube root',
      label: { picture: 'rooting-3', description: 'cube root of N' },
    },
    {
      key: 'output3',
      placeholder: 'sqrt[k]{N}',
      name: 'k-th root',
      label: { picture: 'rooting-k', description: 'k-th root of N' },
    },
  ],
} as const satisfies ScreenForm;
