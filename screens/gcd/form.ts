/*
 * Describes the GCD screen as data: its banner, two inputs, handlers and one result field.
 */
import type { ScreenForm } from '../../common/ui/form/types';
import { sizes } from '../../common/ui/tokens';

import { GCD as applyGCD, gcdSteps } from './apply';
import { gcdExact } from './exact';

/**
 * The input and result keys must match the names the handler reads and returns. Both inputs clear
 * the output, since the result depends on both. The literal types kept by "as const" let the key
 * and picture names be checked.
 */
export const gcdForm = {
  banner: {
    picture: 'gcd',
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
  exact: gcdExact,
  resultHeading: 'GCD',
  results: [{ key: 'output', placeholder: '(a,b)=GCD', name: 'GCD' }],
} as const satisfies ScreenForm;
