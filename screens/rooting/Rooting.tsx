import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { rootingForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof rootingForm> = {
  rooting: require('@/images/rooting.png'),
  'rooting-2': require('@/images/rooting-2.png'),
  'rooting-3': require('@/images/rooting-3.png'),
  'rooting-k': require('@/images/rooting-k.png'),
};

export function Rooting() {
  return <AlgorithmForm form={rootingForm} pictures={pictures} />;
}
