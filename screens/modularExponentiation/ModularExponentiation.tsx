import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { modularExponentiationForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof modularExponentiationForm> = {
  'modular-exponentiation': require('@/images/modular-exponentiation.png'),
};

export function ModularExponentiation() {
  return <AlgorithmForm form={modularExponentiationForm} pictures={pictures} />;
}
