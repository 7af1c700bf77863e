import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { exponentiationForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof exponentiationForm> = {
  exponentiation: require('@/images/exponentiation.png'),
};

export function Exponentiation() {
  return <AlgorithmForm form={exponentiationForm} pictures={pictures} />;
}
