import * as fc from 'fast-check';

import { SCREENS, type ScreenRoute } from '..';
import { DOUBLE_ARITHMETIC } from '../../common/steps/operands';
import { quoted } from '../../common/steps/reading';
import { stepsToText } from '../../common/steps/recorder';
import type { InputTexts, ResultTexts } from '../../common/texts';
import { fieldText } from '../../test/randomTexts';
import { CRT, crtSteps } from '../crt/apply';

// The steps are recorded by the computation that makes the results: the recording run gives the
// results Apply gives, and its last lines end in exactly the texts the result fields show.

// A value ends its line after "=", or "≈" where the line follows double arithmetic; a whole number
// past 2^53 is written in full first, then ", shown as" the result's text.
const valueOrNone = (text: string | undefined, none: string) =>
  text ? new RegExp(`[=≈] (\\S+, shown as )?${escape(text)}$`) : none;
const single = (none: string) => (results: ResultTexts) => [valueOrNone(results.output, none)];

type Ending = (results: ResultTexts, inputs: InputTexts) => (string | RegExp)[];

/** How each screen's steps end, by its route, with the name the tests give it. */
const ENDINGS: Record<Exclude<ScreenRoute, 'CRT'>, [name: string, ending: Ending]> = {
  GCD: ['GCD', single('there is no result')],
  LCM: ['LCM', single('there is no result')],
  ModularExponentiation: [
    'modular power',
    ({ output }) => [
      output ? new RegExp(`(= |So the result is )${escape(output)}$`) : 'there is no result',
    ],
  ],
  Exponentiation: ['real power', single('there is no result')],
  Euclid: [
    'extended Euclid',
    ({ output1 = '', output2 = '', output3 = '' }) =>
      output3 === 'NaN' ? ['a, b and the GCD are NaN'] : [bezoutLine(output1, output2, output3)],
  ],
  PrimeFactorization: [
    'prime factorization',
    ({ output }, { input }) => [
      !output ? 'there is no factorization' : output === input ? quoted(output) : output,
    ],
  ],
  PrimeTest: [
    'prime test',
    ({ output }) => [
      output === '' ? 'there is no result' : output === 'Prime' ? / is prime: / : 'is not prime',
    ],
  ],
  Euler: ['totient', ({ output }) => [output ? quoted(output) : 'shown as typed']],
  Rooting: [
    'roots',
    ({ output, output2, output3 }) =>
      output === ''
        ? ['there is no result']
        : [
            valueOrNone(output, ''),
            valueOrNone(output2, ''),
            valueOrNone(output3, 'there is no k-th root'),
          ],
  ],
  Logarithm: [
    'logarithm',
    ({ output, output2, output3, output4 }) => [
      valueOrNone(output, ''),
      valueOrNone(output2, ''),
      valueOrNone(output3, ''),
      valueOrNone(output4, 'there is no logarithm to base b'),
    ],
  ],
};

// Every screen of the shared form; the CRT's lists of texts are tested on their own below.
const FORM_SCREENS = SCREENS.flatMap(({ route, form }) =>
  route !== 'CRT' && form?.steps ? [[...ENDINGS[route], form.apply, form.steps] as const] : [],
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

/**
 * The check line "a × x + b × y = g": its coefficients read as the doubles shown (the line writes
 * one past 2^53 in full), and it ends in the GCD shown.
 */
function bezoutLine(a: string, b: string, g: string): RegExp {
  const same = (shown: string) => `(${escape(shown)}|-?\\d+)`;
  return new RegExp(
    `^${same(a)} × \\S+ \\+ \\(?${same(b)}\\)? × \\S+ [=≈] (\\S+, shown as )?${escape(g)}$`,
  );
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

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
