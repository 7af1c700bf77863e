/*
 * Describes the logarithm screen as data: its banner, the two inputs, the handlers and four
 * labelled result rows. Unlike the GCD and LCM forms it has no exact variant.
 */
import type { ScreenForm } from '@/common/ui/form/types';
import { sizes } from '@/common/ui/tokens';

import { Logarithm as applyLogarithm, logarithmSteps } from './apply';

/**
 * A change of a makes all four results stale, so its input clears them all. The base b enters only
 * the last quotient, so clearing b empties output4 and leaves the other three rows standing. Each
 * picture named here needs its entry in the pictures map of Logarithm.tsx; "logarithm" serves both
 * the banner and the last row.
 */
export const logarithmForm = {
  banner: {
    picture: 'logarithm',
    description: 'logarithm of a to base b',
    width: 250,
    height: sizes.bannerHeight,
  },
  inputs: [
    {
      key: 'input',
      placeholder: 'Enter your number a',
      name: 'a',
      clears: ['output', 'output2', 'output3', 'output4'],
    },
    { key: 'input2', placeholder: 'Enter your base b', name: 'b', clears: ['output4'] },
  ],
  apply: applyLogarithm,
  steps: logarithmSteps,
  resultHeading: 'Logarithms',
  results: [
    {
      key: 'output',
      placeholder: 'log _{2} a',
      name: 'base-2 logarithm',
      label: {
        picture: 'logarithm-2',
        description: 'logarithm of a to base 2',
      },
    },
    {
      key: 'output2',
      placeholder: 'log _{e} a',
      name: 'natural logarithm',
      label: { picture: 'logarithm-e', description: 'ln a' },
    },
    {
      key: 'output3',
      placeholder: 'log _{10} a',
      name: 'base-10 logarithm',
      label: {
        picture: 'logarithm-10',
        description: 'logarithm of a to base 10',
      },
    },
    {
      key: 'output4',
      placeholder: 'log _{b} a',
      name: 'base-b logarithm',
      // The banner's formula names this row's result too.
      label: { picture: 'logarithm', description: 'logarithm of a to base b' },
    },
  ],
} as const satisfies ScreenForm;
