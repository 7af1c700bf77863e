// The steps of the exact whole-number mode: each whole-number line true as written, with no "≈"
// and no ", shown as"; and where a field is not whole, the default Apply with the reason first.
import * as fc from 'fast-check';

import { isSlices, runToEnd } from '../../common/numbers/slices';
import { stepsToText } from '../../common/steps/recorder';
import type { StepsRun } from '../../common/steps/types';
import { exactScreenReadingNotes } from '../../common/steps/wholeReading';
import type { InputTexts } from '../../common/texts';
import type { ExactForm } from '../../common/ui/form/types';
import { equalities, NotAWholeNumber } from '../../test/wholeNumberLines';
import { applyCRTExactWithSteps } from '../crt/exact';
import { applyCRTWithSteps, initialCRTState, type CRTState } from '../crt/state';
import { euclidSteps } from '../euclid/apply';
import { euclidExact } from '../euclid/exact';
import { eulerExact } from '../euler/exact';
import { exponentiationSteps } from '../exponentiation/apply';
import { exponentiationExact } from '../exponentiation/exact';
import { gcdSteps } from '../gcd/apply';
import { gcdExact } from '../gcd/exact';
import { lcmExact } from '../lcm/exact';
import { modularExponentiationSteps } from '../modularExponentiation/apply';
import { modularExponentiationExact } from '../modularExponentiation/exact';
import { factorizationExact } from '../primeFactorization/exact';
import { primeTestSteps } from '../primeTest/apply';
import { primeTestExact } from '../primeTest/exact';

/** Every "=" between whole-number sides that does not hold, and each undefined side. */
function falseLines(text: string): string[] {
  // Each line is judged on its own, so a bad line cannot hide the ones after it. An empty array
  // therefore means that every equality found in the text holds.
  return text.split('\n').flatMap((line) => {
    try {
      return equalities(line)
        .filter(({ values: [a, b] }) => a !== b)
        .map(({ left, right }) => `${line}: ${left} ≠ ${right}`);
    } catch (error) {
      // An undefined side becomes the single entry for its line, in place of any false equalities
      // in it. Other errors are thrown on, so a defect in the reading itself is not taken for a
      // false step.
      if (error instanceof NotAWholeNumber) return [`${line}: ${error.message}`];
      throw error;
    }
  });
}

/**
 * Mixes values of up to 41 digits, far past 2^53, with small ones that share factors more often,
 * and with fixed forms: zero, minus zero, an empty field and typed expressions.
 */
const wholeText = fc.oneof(
  fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }).map(String),
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.constantFrom('0', '-0', '1', '', '2^64-1', '-(3^40)', '(2^31-1)*(2^61-1)'),
);
/**
 * Serves as the exponent of both power screens. With a base of at most 10^40 in size, N^60 has at
 * most 2401 digits, well under the limit of 10000; the negative half brings in negative exponents.
 */
const small = fc.integer({ min: -60, max: 60 }).map(String);

/**
 * Each row gives the test title, the form and a generator of all three texts; a field the screen
 * does not use is held at ''. The factorization and the totient stop at 10^18, which is still past
 * 2^53 (about 9 × 10^15), and start at -5 so that negatives, 0 and 1 can come up.
 */
const SCREENS: [name: string, form: ExactForm, inputs: fc.Arbitrary<InputTexts>][] = [
  ['GCD', gcdExact, fc.record({ input: wholeText, input2: wholeText, input3: fc.constant('') })],
  ['LCM', lcmExact, fc.record({ input: wholeText, input2: wholeText, input3: fc.constant('') })],
  [
    'Euclid',
    euclidExact,
    fc.record({ input: wholeText, input2: wholeText, input3: fc.constant('') }),
  ],
  // Small exponents keep N^a short enough for the check to compute.
  [
    'modular power',
    modularExponentiationExact,
    fc.record({ input: wholeText, input2: small, input3: wholeText }),
  ],
  [
    'real power',
    exponentiationExact,
    fc.record({ input: wholeText, input2: small, input3: fc.constant('') }),
  ],
  [
    'prime test',
    primeTestExact,
    fc.record({ input: wholeText, input2: fc.constant(''), input3: fc.constant('') }),
  ],
  [
    'factorization',
    factorizationExact,
    fc.record({
      input: fc.bigInt({ min: -5n, max: 10n ** 18n }).map(String),
      input2: fc.constant(''),
      input3: fc.constant(''),
    }),
  ],
  [
    'totient',
    eulerExact,
    fc.record({
      input: fc.bigInt({ min: -5n, max: 10n ** 18n }).map(String),
      input2: fc.constant(''),
      input3: fc.constant(''),
    }),
  ],
];

/**
 * A form may return its run at once or as slices, and runToEnd gives the finished run for both, so
 * the tests below need not tell them apart.
 */
const steps = (form: ExactForm, inputs: InputTexts) => runToEnd(form.steps(inputs));

describe.each(SCREENS)('the exact %s steps', (_name, form, inputs) => {
  test('are true as written, with no "≈" and no ", shown as", and give Apply\'s results', () => {
    // The fixed seed draws the same 120 inputs on each run, so a failure can be repeated.
    fc.assert(
      fc.property(inputs, (texts) => {
        const run = steps(form, texts);
        const text = stepsToText(run.steps);
        // Comparing with an empty list, not a count, makes a failure print the false lines
        // themselves. This holds for runs handed to the default rules as well.
        expect(falseLines(text)).toEqual([]);
        // A negative exponent or a power past the limit leaves a real power to the default rules.
        if (!text.includes('works as with exact whole numbers off')) {
          // Checked only when the exact rules did the work: the default rules may round, and then
          // write such marks legitimately.
          expect(text).not.toMatch(/≈|, shown as/);
        }
        // The steps and the plain Apply are computed by separate calls, so this keeps the
        // explained answer and the shown answer from drifting apart.
        expect(run.results).toEqual(runToEnd(form.apply(texts)));
      }),
      { numRuns: 120, seed: 2027 },
    );
  });
});

/**
 * Texts left out become '', as in an untouched field: row('97') gives input '97' and two empty
 * fields.
 */
const row = (...values: string[]): InputTexts => {
  const [input = '', input2 = '', input3 = ''] = values;
  return { input, input2, input3 };
};

describe('a field that is not a whole number', () => {
  test.each<
    [
      what: string,
      form: ExactForm,
      byDefault: (inputs: InputTexts) => StepsRun,
      inputs: InputTexts,
      reason: string,
    ]
  >([
    ['a decimal', gcdExact, gcdSteps, row('2.5', '10'), '2.5 is not a whole number'],
    ['an exponent form', euclidExact, euclidSteps, row('1e5', '7'), '1e5 is not a whole number'],
    ['a word', primeTestExact, primeTestSteps, row('abc'), 'abc is not a whole number'],
    [
      'an expression past the limit',
      modularExponentiationExact,
      modularExponentiationSteps,
      row('2^2^40', '3', '7'),
      '2^2^40 would have more than 10000 digits',
    ],
    [
      'a negative exponent of a real power',
      exponentiationExact,
      exponentiationSteps,
      row('2', '-3'),
      'a is negative',
    ],
    [
      'a power past the limit',
      exponentiationExact,
      exponentiationSteps,
      row('10', '20000'),
      'N^a would have more than 10000 digits',
    ],
  ])(
    '%s leaves the Apply to the default rules, and the steps say why first',
    (_what, form, byDefault, inputs, reason) => {
      // The default run is the yardstick for both halves of the form: apply must give its results,
      // and steps must give its results and its lines.
      const expected = byDefault(inputs);
      expect(runToEnd(form.apply(inputs))).toEqual(expected.results);
      const run = steps(form, inputs);
      expect(run.results).toEqual(expected.results);
      expect(stepsToText(run.steps).split('\n')[0]).toContain(reason);
      // Only the first step, the reason, is extra. The rest must be the default steps unchanged
      // and in order, so adding a second introductory step would break this.
      expect(run.steps.slice(1)).toEqual(expected.steps);
    },
  );

  // One field that is not whole moves the whole screen to the default rules. Then input2, which is
  // 2^64 − 1, is rounded to the nearest double, 2^64, and needs a note of its own; the empty
  // input3 gets none.
  test('gets its note under the inputs, and then so do the others that the default rules read', () => {
    expect(
      exactScreenReadingNotes([
        ['input', '2.5'],
        ['input2', '18446744073709551615'],
        ['input3', ''],
      ]),
    ).toEqual([
      { field: 'input', note: expect.stringContaining('2.5 is not a whole number') },
      {
        field: 'input2',
        note: '18446744073709551615 reads as 18446744073709551616: whole numbers are exact only up to 2^53',
      },
    ]);
  });

  // The same 2^64 − 1 has no note here, because no other field forces the default reading. Empty
  // and undefined texts do not force it either.
  test('whole numbers and expressions read exactly have no note', () => {
    expect(
      exactScreenReadingNotes([
        ['input', '18446744073709551615'],
        ['input2', '2^127-1'],
        ['input3', ''],
        ['residue-1', undefined],
      ]),
    ).toEqual([]);
  });
});

/**
 * The rows are counted from the moduli alone, so both lists must have the same length. The spread
 * comes first, so that the fields listed after it replace the initial ones.
 */
const crt = (residues: (string | undefined)[], moduli: (string | undefined)[]): CRTState => ({
  ...initialCRTState,
  shareholders: moduli.map((_, i) => i),
  input1: residues,
  input2: moduli,
});

describe('the exact CRT steps', () => {
  // Row 1 has modulus 5, which shares no factor with 4 or 6, so it cannot conflict. Rows 2 and 3
  // share the factor 2, where 2 mod 2 = 0 but 3 mod 2 = 1.
  test('name the two rows that conflict and why', () => {
    const { results, steps: lines } = applyCRTExactWithSteps(
      crt(['1', '2', '3'], ['5', '4', '6']),
      () => {},
    );
    expect(results.output).toBe('No solution');
    // An exact match of the whole text: on a conflict this line is the only step. Row numbers
    // count from 1.
    expect(stepsToText(lines)).toBe(
      'Rows 2 and 3 conflict: gcd(4, 6) = 2, and row 2 needs x mod 2 = 0 where row 3 needs x mod 2 = 1',
    );
  });

  test('are true as written for moduli that share factors', () => {
    // Moduli from 1 to 60 often share factors, so the rows drawn can agree or conflict. Only the
    // truth of the lines is checked here, not the solution.
    fc.assert(
      fc.property(
        fc.array(fc.tuple(wholeText, fc.integer({ min: 1, max: 60 }).map(String)), {
          minLength: 2,
          maxLength: 4,
        }),
        (rows) => {
          const { steps: lines } = applyCRTExactWithSteps(
            crt(
              rows.map(([r]) => r),
              rows.map(([, m]) => m),
            ),
            () => {},
          );
          expect(falseLines(stepsToText(lines))).toEqual([]);
        },
      ),
      { numRuns: 200, seed: 2027 },
    );
  });

  test('a residue never typed in leaves the Apply to the default rules', () => {
    const state = crt([undefined, '2'], ['3', '5']);
    // The whole run must be equal, steps included, so no reason is put in front here, unlike in
    // the form table above.
    expect(applyCRTExactWithSteps(state, () => {})).toEqual(applyCRTWithSteps(state, () => {}));
  });
});

describe('long work runs in slices', () => {
  // 2^3217 − 1 is a prime of 969 digits; two primes near 10^9.5 keep rho going a while.
  test.each<[what: string, form: ExactForm, text: string]>([
    ['the prime test of 969 digits', primeTestExact, '2^3217-1'],
    ['the factorization of a 20-digit semiprime', factorizationExact, '3162277669*3162277771'],
    ['the totient of a 20-digit semiprime', eulerExact, '3162277669*3162277771'],
  ])('%s yields, and stops when asked', (_what, form, text) => {
    const work = form.apply(row(text));
    expect(isSlices(work)).toBe(true);
    // Only narrows the type for the compiler, since an expect does not; a failed expect has
    // already thrown by this point.
    if (!isSlices(work)) return;
    // Passing false lets the work go on, and it must pause at least once before its end. Passing
    // true asks it to stop, and it must then report done at that very call.
    expect(work.next(false).done).toBe(false);
    expect(work.next(true).done).toBe(true);
  });

  test('the steps come in slices too, and end in the same verdict', () => {
    const work = primeTestExact.steps(row('2^3217-1'));
    expect(isSlices(work)).toBe(true);
    const { results, steps: lines } = runToEnd(work);
    expect(results).toEqual({ output: 'Prime' });
    // The dot does not match a line break, so the verdict and its explanation must stand on one
    // line.
    expect(stepsToText(lines)).toMatch(
      /is a probable prime: .*above 2\^64 that is a probable-prime test/,
    );
  });

  // No runToEnd here: the plain result must come back directly, so callers have to accept both
  // shapes. The exact mode writes 360 with powers, where the default screen writes 2 x 2 x 2 x 3 x
  // 3 x 5.
  test('small numbers are answered at once', () => {
    expect(primeTestExact.apply(row('97'))).toEqual({ output: 'Prime' });
    expect(factorizationExact.apply(row('360'))).toEqual({ output: '2^3 x 3^2 x 5' });
  });
});
