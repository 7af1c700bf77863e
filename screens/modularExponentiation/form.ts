/*
 * Describes the modular exponentiation screen as data: banner, three inputs, one result and the
 * handlers behind them. The default handlers read the texts as doubles first, while the exact one
 * works on whole BigInts.
 */
import type { ScreenForm } from '../../common/ui/form/types';
import { sizes } from '../../common/ui/tokens';

import { Exponentiation, modularExponentiationSteps } from './apply';
import { modularExponentiationExact } from './exact';

/**
 * The handlers take N, a and n from input, input2 and input3, so these keys fix each field's role.
 */
export const modularExponentiationForm = {
  banner: {
    picture: 'modular-exponentiation',
    description: 'N to the power a, modulo n',
    width: 150,
    height: sizes.bannerHeight,
  },
  inputs: [
    { key: 'input', placeholder: 'Enter your base N', name: 'base N', clears: ['output'] },
    { key: 'input2', placeholder: 'Enter your exponent a', name: 'exponent a', clears: ['output'] },
    { key: 'input3', placeholder: 'Enter your modulus n', name: 'modulus n', clears: ['output'] },
  ],
  apply: Exponentiation,
  steps: modularExponentiationSteps,
  exact: modularExponentiationExact,
  resultHeading: 'Modular Exponentiation',
  results: [{ key: 'output', placeholder: 'a^b(mod n)', name: 'modular power' }],
} as const satisfies ScreenForm;
