import { Heading } from '../../common/form/Heading';
import { ScreenFrame } from '../../common/form/ScreenFrame';

export function LCM() {
  return (
    <ScreenFrame>
      <Heading>Input</Heading>
    </ScreenFrame>
  );
}
