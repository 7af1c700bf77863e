/*
 * Describes the LCM screen as data: its banner, two inputs, handlers and one result field.
 */
import type { ScreenForm } from '../../common/ui/form/types';
import { sizes } from '../../common/ui/tokens';

import { LCM as applyLCM, lcmSteps } from './apply';
import { lcmExact } from './exact';

/**
 * The key "output" is what the handler returns and what both inputs clear, so renaming it means
 * changing all three. The picture name must also have its entry in the pictures map of LCM.tsx.
 */
export const lcmForm = {
  banner: {
    picture: 'lcm',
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
  exact: lcmExact,
  resultHeading: 'LCM',
  results: [{ key: 'output', placeholder: '[a,b]=LCM', name: 'LCM' }],
} as const satisfies ScreenForm;
