/*
 * Draws the prime test by handing its form to the shared `AlgorithmForm`.
 */
import { AlgorithmForm } from '@/common/ui/form/AlgorithmForm';
import type { FormPictures } from '@/common/ui/form/types';

import { primeTestForm } from './form';

/**
 * `primeTestForm` names no picture.
 */
const pictures: FormPictures<typeof primeTestForm> = {};

export function PrimeTest() {
  return <AlgorithmForm form={primeTestForm} pictures={pictures} />;
}
