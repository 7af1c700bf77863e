/*
 * Sets out the factorization screen as data: one field N, one result and the banner above them.
 * `apply` and `steps` are the same two functions that `factorizationExact` takes as its defaults,
 * so both forms start from one pair.
 */
import type { ScreenForm } from '../../common/ui/form/types';
import { sizes } from '../../common/ui/tokens';

import { primeFactorization, primeFactorizationSteps } from './apply';
import { factorizationExact } from './exact';

export const factorizationForm = {
  banner: {
    picture: 'prime-factorization',
    description: 'N = p1 × p2 × … × pn',
    width: 150,
    height: sizes.bannerHeight,
  },
  inputs: [{ key: 'input', placeholder: 'Enter your number N', name: 'N', clears: ['output'] }],
  apply: primeFactorization,
  steps: primeFactorizationSteps,
  exact: factorizationExact,
  raisedApply: true,
  resultHeading: 'Factorization',
  results: [{ key: 'output', placeholder: 'P1xP2x...xPn', name: 'factorization' }],
} as const satisfies ScreenForm;
