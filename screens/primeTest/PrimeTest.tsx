import { Heading } from '../../common/form/Heading';
import { ScreenFrame } from '../../common/form/ScreenFrame';

export function PrimeTest() {
  return (
    <ScreenFrame>
      <Heading>Input</Heading>
    </ScreenFrame>
  );
}
