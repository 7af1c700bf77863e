import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { lcmForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof lcmForm> = {
  lcm: require('@/images/lcm.png'),
};

export function LCM() {
  return <AlgorithmForm form={lcmForm} pictures={pictures} />;
}
