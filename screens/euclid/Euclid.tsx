import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { euclidForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof euclidForm> = {
  euclid: require('@/images/euclid.png'),
};

export function Euclid() {
  return <AlgorithmForm form={euclidForm} pictures={pictures} />;
}
