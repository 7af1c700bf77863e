import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { gcdForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof gcdForm> = {
  gcd: require('@/images/gcd.png'),
};

export function GCD() {
  return <AlgorithmForm form={gcdForm} pictures={pictures} />;
}
