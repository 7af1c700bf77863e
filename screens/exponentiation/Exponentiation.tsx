import { Heading } from '../../common/form/Heading';
import { ScreenFrame } from '../../common/form/ScreenFrame';

export function Exponentiation() {
  return (
    <ScreenFrame>
      <Heading>Input</Heading>
    </ScreenFrame>
  );
}
