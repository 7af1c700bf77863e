import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { logarithmForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof logarithmForm> = {
  logarithm: require('@/images/logarithm.png'),
  'logarithm-10': require('@/images/logarithm-10.png'),
  'logarithm-2': require('@/images/logarithm-2.png'),
  'logarithm-e': require('@/images/logarithm-e.png'),
};

export function Logarithm() {
  return <AlgorithmForm form={logarithmForm} pictures={pictures} />;
}
