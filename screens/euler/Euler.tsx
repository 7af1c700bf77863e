import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { eulerForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof eulerForm> = {
  euler: require('@/images/euler.png'),
};

export function Euler() {
  return <AlgorithmForm form={eulerForm} pictures={pictures} />;
}
