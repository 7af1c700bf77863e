import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { factorizationForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof factorizationForm> = {
  'prime-factorization': require('@/images/prime-factorization.png'),
};

export function PrimeFactorization() {
  return <AlgorithmForm form={factorizationForm} pictures={pictures} />;
}
