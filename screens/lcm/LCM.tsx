import { AlgorithmForm } from '../../common/form/AlgorithmForm';
import type { FormPictures } from '../../common/form/types';

import { lcmForm } from './form';

// Each picture required by name here, so the web build carries it with this screen's own code.
const pictures: FormPictures<typeof lcmForm> = {
  lcm: require('../../images/lcm.png'),
};

export function LCM() {
  return <AlgorithmForm form={lcmForm} pictures={pictures} />;
}
