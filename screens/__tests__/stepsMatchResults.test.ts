import * as fc from 'fast-check';

import { DOUBLE_ARITHMETIC } from '@/common/steps/operands';
import { stepsToText } from '@/common/steps/recorder';
import { fieldText } from '@/test/randomTexts';
import { escape } from '@/test/stepLines';

import { SCREENS } from '../__fixtures__/screens';
import { CRT, crtSteps } from '../crt/apply';

// The steps are recorded by the computation that makes the results: the recording run gives the
// results Apply gives, and its last lines end in exactly the texts the result fields show.

// Every screen of the shared form, with how its steps end (its `__fixtures__/steps.ts`); the
// CRT's lists of texts are tested on their own below.
const FORM_SCREENS = SCREENS.flatMap(({ title, form, stepsEnding }) =>
  form?.steps && stepsEnding ? [[title, stepsEnding, form.apply, form.steps] as const] : [],
);

const inputTexts = fc.record({ input: fieldText, input2: fieldText, input3: fieldText });

describe.each(FORM_SCREENS)('the %s steps', (_name, ending, apply, steps) => {
  test('come from the run that gives the results, and end in the results shown', () => {
    fc.assert(
      fc.property(inputTexts, (inputs) => {
        const run = steps(inputs);
        expect(run.results).toEqual(apply(inputs));
        // The sentence on double arithmetic comes before the first line that needs it.
        const lines = stepsToText(run.steps)
          .split('\n')
          .filter((line) => line !== DOUBLE_ARITHMETIC);
        const endings = ending(run.results, inputs);
        const last = lines.slice(-endings.length);
        endings.forEach((end, i) => {
          // The Euclid check line is one line read in parts: "a × x + b × y = g".
          if (end instanceof RegExp) expect(last[i]).toMatch(end);
          else expect(last[i]).toMatch(new RegExp(`${escape(end)}$`));
        });
      }),
      { numRuns: 1500, seed: 20261224 },
    );
  });
});

test('the CRT steps come from the run that gives the solution, and end in it', () => {
  const texts = fc.array(fc.option(fieldText, { nil: undefined }), { maxLength: 8 });
  fc.assert(
    fc.property(texts, texts, (residues, moduli) => {
      const recordingLog = jest.fn();
      const applyLog = jest.fn();
      const run = crtSteps(residues, moduli, recordingLog);
      expect(run.results).toBe(CRT(residues, moduli, applyLog));
      expect(recordingLog.mock.calls).toEqual(applyLog.mock.calls);
      expect(stepsToText(run.steps).split('\n').at(-1)).toBe(`x = ${run.results}`);
    }),
    { numRuns: 1500, seed: 20261224 },
  );
});
