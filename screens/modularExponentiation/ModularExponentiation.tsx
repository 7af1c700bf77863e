import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { ScreenForm } from '../../common/form/types';
import { sizes } from '../../common/theme';

import { Exponentiation, modularExponentiationSteps } from './apply';

const modularExponentiationForm: ScreenForm = {
  banner: {
    source: require('../../images/modular-exponentiation.png'),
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
  resultHeading: 'Modular Exponentiation',
  results: [{ key: 'output', placeholder: 'a^b(mod n)', name: 'modular power' }],
};

export function ModularExponentiation() {
  return <AlgorithmForm form={modularExponentiationForm} />;
}
