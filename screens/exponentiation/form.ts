/*
 * Describes the power screen as data for AlgorithmForm, with a base and an exponent in and one
 * power out. The default handler works in doubles; the exact one gives full digits for whole N and
 * a ≥ 0, and follows the default for a negative exponent or a result over the digits limit.
 */
import type { ScreenForm } from '../../common/ui/form/types';
import { sizes } from '../../common/ui/tokens';

import { Exponentiation as applyExponentiation, exponentiationSteps } from './apply';
import { exponentiationExact } from './exact';

export const exponentiationForm = {
  banner: {
    picture: 'exponentiation',
    description: 'N to the power a',
    width: 150,
    height: sizes.bannerHeight,
  },
  inputs: [
    { key: 'input', placeholder: 'Enter your base N', name: 'base N', clears: ['output'] },
    { key: 'input2', placeholder: 'Enter your exponent a', name: 'exponent a', clears: ['output'] },
  ],
  apply: applyExponentiation,
  steps: exponentiationSteps,
  exact: exponentiationExact,
  resultHeading: 'Exponentiation',
  results: [{ key: 'output', placeholder: 'N^a', name: 'power' }],
} as const satisfies ScreenForm;
