/*
 * Describes the totient screen as data for AlgorithmForm: one field N, one result, and a handler
 * each for doubles and exact whole numbers.
 */
import type { ScreenForm } from '../../common/ui/form/types';

import { EULER, eulerSteps } from './apply';
import { eulerExact } from './exact';

/**
 * The const assertion keeps 'euler' a literal type for FormPictures.
 */
export const eulerForm = {
  banner: {
    picture: 'euler',
    description: 'φ(N) = N × (1 − 1/p1) × … × (1 − 1/pk)',
  },
  inputs: [{ key: 'input', placeholder: 'Enter your number N', name: 'N', clears: ['output'] }],
  apply: EULER,
  steps: eulerSteps,
  exact: eulerExact,
  raisedApply: true,
  resultHeading: "Euler's Totient",
  results: [{ key: 'output', name: 'totient' }],
} as const satisfies ScreenForm;
