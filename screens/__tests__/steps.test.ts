import { stepsToText } from '@/common/steps/recorder';

import { SCREENS } from '../__fixtures__/screens';

// The worked examples a student checks by hand, each with every step the screen shows: each
// screen's own, from its `__fixtures__/steps.ts`.

describe.each(SCREENS.map((screen) => [screen.title, screen] as const))(
  'the steps of the %s screen',
  (_title, { steps, workedSteps }) => {
    test.each(workedSteps)('for %j', (texts, lines) => {
      expect(stepsToText(steps(texts)).split('\n')).toEqual(lines);
    });
  },
);
