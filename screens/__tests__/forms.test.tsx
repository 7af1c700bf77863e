/*
 * Drives each screen in a table of scenarios through its rendered view, using only test IDs and
 * accessible names. For a scenario, the route picks the view, the typed texts are entered and
 * applied, and the typed and result texts are merged into one record that the fields are compared
 * with. One test covers the results and the copied text, and a further test is made for each clear
 * control. Every test renders afresh, so what one clear empties cannot mask what another leaves
 * behind.
 */
import { clipboardWrites, renderWithProviders, screen, typeAndApply } from '@/test/test-utils';

import { SCREEN_TABLE, type ScreenRoute } from '../table';

// What a person does on every screen: types, presses Apply, reads the results, copies one, and
// empties a field with its clear icon (the CRT's Clear button), which empties the results it
// names and keeps every other text. Each screen's own tests take its particulars.

interface Scenario {
  /**
   * Picks the view from SCREEN_TABLE and also names the test group.
   */
  route: ScreenRoute;
  /** The texts typed, by the fields' test IDs. */
  typed: Record<string, string>;
  /** The results Apply shows for them. */
  results: Record<string, string>;
  /** A Copy button's accessible name, and the text it copies. */
  copy: [name: string, text: string];
  /** Each clear control's accessible name, and the fields it empties. */
  clears: Record<string, string[]>;
}

/**
 * A clear control lists its own field and just the results that depend on it. In Rooting, k = 4
 * matters only to output3, the fourth root of 16, so clearing k leaves the square root 4 and the
 * cube root 2.5198420997897464 standing. The exponent '3.0' shows that typed text is not rewritten
 * as 3. For Euclid, 240 × (-9) + 46 × 47 = 2, and the copied text puts 47 before -9, unlike the
 * order of the output fields.
 */
const SCENARIOS: Scenario[] = [
  {
    route: 'PrimeFactorization',
    typed: { input: '360' },
    results: { output: '2 x 2 x 2 x 3 x 3 x 5' },
    copy: ['Copy factorization', '2 x 2 x 2 x 3 x 3 x 5'],
    clears: { 'Clear N': ['input', 'output'] },
  },
  {
    route: 'GCD',
    typed: { input: '12', input2: '18' },
    results: { output: '6' },
    copy: ['Copy GCD', '6'],
    clears: { 'Clear a': ['input', 'output'], 'Clear b': ['input2', 'output'] },
  },
  {
    route: 'LCM',
    typed: { input: '-4', input2: '6' },
    results: { output: '12' },
    copy: ['Copy LCM', '12'],
    clears: { 'Clear a': ['input', 'output'], 'Clear b': ['input2', 'output'] },
  },
  {
    route: 'Rooting',
    typed: { input: '16', input2: '4' },
    results: { output: '4', output2: '2.5198420997897464', output3: '2' },
    copy: ['Copy cube root', '2.5198420997897464'],
    clears: {
      'Clear N': ['input', 'output', 'output2', 'output3'],
      'Clear k': ['input2', 'output3'],
    },
  },
  {
    route: 'Exponentiation',
    typed: { input: '-2', input2: '3.0' },
    results: { output: '-8' },
    copy: ['Copy power', '-8'],
    clears: { 'Clear base N': ['input', 'output'], 'Clear exponent a': ['input2', 'output'] },
  },
  {
    route: 'ModularExponentiation',
    typed: { input: '4', input2: '13', input3: '497' },
    results: { output: '445' },
    copy: ['Copy modular power', '445'],
    clears: {
      'Clear base N': ['input', 'output'],
      'Clear exponent a': ['input2', 'output'],
      'Clear modulus n': ['input3', 'output'],
    },
  },
  {
    route: 'Logarithm',
    typed: { input: '8', input2: '2' },
    results: {
      output: '3',
      output2: '2.0794415416798357',
      output3: '0.9030899869919435',
      output4: '3',
    },
    copy: ['Copy natural logarithm', '2.0794415416798357'],
    clears: {
      'Clear a': ['input', 'output', 'output2', 'output3', 'output4'],
      'Clear b': ['input2', 'output4'],
    },
  },
  {
    route: 'PrimeTest',
    typed: { input: '97' },
    results: { output: 'Prime' },
    copy: ['Copy verdict', 'Prime'],
    clears: { 'Clear N': ['input', 'output'] },
  },
  {
    route: 'Euler',
    typed: { input: '36' },
    results: { output: '12' },
    copy: ['Copy totient', '12'],
    clears: { 'Clear N': ['input', 'output'] },
  },
  {
    route: 'CRT',
    typed: { 'residue-0': '2', 'modulus-0': '3', 'residue-1': '3', 'modulus-1': '5' },
    results: { output: '8' },
    copy: ['Copy solution', '8'],
    clears: { Clear: ['residue-0', 'modulus-0', 'residue-1', 'modulus-1', 'output'] },
  },
  {
    route: 'Euclid',
    typed: { input: '240', input2: '46' },
    results: { output1: '-9', output2: '47', output3: '2' },
    copy: ['Copy b, a and GCD', '47,-9,2'],
    clears: {
      'Clear x': ['input', 'output1', 'output2', 'output3'],
      'Clear y': ['input2', 'output1', 'output2', 'output3'],
    },
  },
];

/**
 * Only the IDs in texts are visited, so an ID in emptied that is missing from texts would go
 * unchecked without a failure. Every field named under clears must therefore also appear under
 * typed or results.
 */
function expectTexts(texts: Record<string, string>, emptied: readonly string[] = []) {
  for (const [testID, text] of Object.entries(texts)) {
    // getByTestId throws when the field is not on the screen, so a missing result field fails too.
    expect(screen.getByTestId(testID)).toHaveDisplayValue(emptied.includes(testID) ? '' : text);
  }
}

describe.each(SCENARIOS)(
  '$route',
  ({ route, typed, results, copy: [copyName, copied], clears }) => {
    const View = SCREEN_TABLE[route].view;

    test('shows the results of the typed texts, which stay as typed, and copies one', async () => {
      renderWithProviders(<View />);
      const user = await typeAndApply(typed);
      expectTexts({ ...typed, ...results });
      await user.press(screen.getByRole('button', { name: copyName }));
      // The list must hold exactly one entry, so a second write to the clipboard fails as surely
      // as a wrong text.
      expect(clipboardWrites()).toEqual([copied]);
    });

    // Each entry becomes a test of its own, with the control's name and the JSON list of emptied
    // fields in its title. GCD gives two: 'Clear a' and 'Clear b'.
    test.each(Object.entries(clears))('%s empties %j and keeps the rest', async (name, emptied) => {
      renderWithProviders(<View />);
      const user = await typeAndApply(typed);
      await user.press(screen.getByRole('button', { name }));
      expectTexts({ ...typed, ...results }, emptied);
    });
  },
);
