import { powerWithinLimit } from '../../common/numbers/whole/arithmetic';
import { DIGITS_LIMIT } from '../../common/numbers/whole/read';
import { exactForm, followDefault, type ExactScreen } from '../../common/steps/exactRun';
import { operand } from '../../common/steps/operands';

import { Exponentiation, exponentiationSteps } from './apply';

const screen: ExactScreen = {
  fields: ({ input, input2 }) => [
    ['N', input],
    ['a', input2],
  ],
  emptyIsZero: false,
  byDefault: { apply: Exponentiation, steps: exponentiationSteps },
  compute([N, a], inputs, recorder) {
    if (a! < 0n) {
      recorder?.line(
        'a is negative, and N^a is then no whole number, so this Apply works as with exact whole numbers off',
      );
      return followDefault(screen, inputs, recorder);
    }
    const value = powerWithinLimit(N!, a!);
    if (value === null) {
      recorder?.line(
        `N^a would have more than ${DIGITS_LIMIT} digits, the limit of exact whole numbers, so it is not computed and this Apply works as with exact whole numbers off`,
      );
      return followDefault(screen, inputs, recorder);
    }
    recorder?.line(`N^a = ${operand(N!)}^${a} = ${value}`);
    return { output: value.toString() };
  },
};

/**
 * Real power in exact whole numbers: N^a in full digits for whole N and whole a ≥ 0 within the
 * digits limit; any other power by the default rules.
 */
export const exponentiationExact = exactForm(screen);
