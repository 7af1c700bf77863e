/*
 * Drives a whole form, built from one small description, as a user would and checks what it shows,
 * copies and announces. Its handler echoes the inputs into the results, so one expected list of
 * texts proves both what Apply received and which row each result landed in. Most tests render a
 * fresh form, type and apply through the shared helper, then press Clear, Copy or Apply again and
 * read the fields back. The rest inspect props and styles that a simulated press cannot exercise,
 * such as font scaling and tap handling.
 */
import { AccessibilityInfo, StyleSheet, type TextStyle } from 'react-native';

import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
  typeAndApply,
} from '@/test/test-utils';

import { AlgorithmForm } from '../AlgorithmForm';
import type { ApplyHandler, ScreenForm, InputTexts, ResultTexts } from '../types';

/**
 * The keys here are the names that a banner or a label gives as its picture; the fixture uses this
 * one entry for both.
 */
const pictures = { gcd: require('@/images/gcd.png') };

/** Each result shows which inputs Apply saw, so a test can tell every row apart. */
const echo: ApplyHandler = ({ input, input2 }: InputTexts) => ({
  output: `a=${input}`,
  output1: `b=${input2}`,
  output2: `${input}|${input2}`,
  output4: 'hidden',
});

/**
 * The two inputs clear disjoint sets of results, so a Clear that reaches too far shows up. The
 * third row has no placeholder and copies output4, a text that no row displays, so finding it on
 * the clipboard proves that the row's copies key was followed.
 */
function fixture(apply: ApplyHandler = echo): ScreenForm {
  return {
    banner: { picture: 'gcd', description: 'f(a, b)', width: 150, height: 30 },
    inputs: [
      { key: 'input', placeholder: 'Enter a', name: 'a', clears: ['output', 'output2'] },
      { key: 'input2', placeholder: 'Enter b', name: 'b', clears: ['output1'] },
    ],
    apply,
    resultHeading: 'Results',
    results: [
      { key: 'output', placeholder: 'first', name: 'first' },
      { key: 'output1', placeholder: 'second', name: 'second' },
      {
        key: 'output2',
        name: 'third',
        copies: 'output4',
        label: { picture: 'gcd', description: 'third label' },
      },
    ],
  };
}

test('a new screen shows its pictures, headings, empty fields and placeholders', () => {
  renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);

  expect(screen.getByRole('image', { name: 'f(a, b)' })).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'third label' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Input' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Results' })).toBeOnTheScreen();
  expectFieldTexts(['input', 'input2', 'output', 'output1', 'output2'], ['', '', '', '', '']);
  expect(screen.getByTestId('input')).toHaveProp('placeholder', 'Enter a');
  expect(screen.getByTestId('input2')).toHaveProp('placeholder', 'Enter b');
  expect(screen.getByTestId('output1')).toHaveProp('placeholder', 'second');
  // Passes whether the prop is absent or an empty string, and fails on a placeholder with visible
  // text.
  expect(screen.getByTestId('output2')).not.toHaveProp('placeholder', expect.stringMatching(/./));
});

test('every control has an accessible name; result fields cannot be edited', () => {
  renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);

  // The third button is named after its row, although what it writes is output4.
  for (const name of ['Clear a', 'Clear b', 'Apply', 'Copy first', 'Copy second', 'Copy third']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  for (const key of ['output', 'output1', 'output2']) {
    expect(screen.getByTestId(key)).toHaveProp('readOnly', true);
    // Negated rather than compared with false, so leaving the prop out passes too.
    expect(screen.getByTestId(key)).not.toHaveProp('selectTextOnFocus', true);
  }
});

// Both texts would change if they were parsed or tidied on the way: 007 would lose its zeros, and
// the second its outer spaces or its comma.
test('Apply hands over the texts exactly as typed, and the fields keep them', async () => {
  const apply = jest.fn(echo);
  renderWithProviders(<AlgorithmForm form={fixture(apply)} pictures={pictures} />);

  await typeAndApply({ input: '007', input2: ' 1,5 ' });

  expect(apply).toHaveBeenCalledTimes(1);
  // The form has no third field, yet the handler still receives input3 as an empty text.
  expect(apply).toHaveBeenCalledWith({ input: '007', input2: ' 1,5 ', input3: '' });
  expectFieldTexts(['input', 'input2'], ['007', ' 1,5 ']);
  expectFieldTexts(['output', 'output1', 'output2'], ['a=007', 'b= 1,5 ', '007| 1,5 ']);
});

test('result texts that an Apply leaves out keep their text', async () => {
  // The first Apply uses the echo queued on the next line; later ones fall back to this handler,
  // which returns output alone. After the second Apply only the first row changes, to "again",
  // while b=2 and 1|2 stay from the first.
  const apply = jest.fn<ResultTexts, [InputTexts]>(() => ({ output: 'again' }));
  apply.mockImplementationOnce(echo);
  renderWithProviders(<AlgorithmForm form={fixture(apply)} pictures={pictures} />);

  const user = await typeAndApply({ input: '1', input2: '2' });
  await user.press(screen.getByRole('button', { name: 'Apply' }));

  expectFieldTexts(['output', 'output1', 'output2'], ['again', 'b=2', '1|2']);
});

// Expected texts are in the order input, input2, output, output1, output2. Clearing the first
// input empties output and output2 but leaves b=2; clearing the second empties output1 alone, so
// 1|2 stays although it was computed from the cleared text.
test.each([
  ['clear-input', ['', '2', '', 'b=2', '']],
  ['clear-input2', ['1', '', 'a=1', '', '1|2']],
])('%s empties its row and the results it lists, nothing else', async (clearId, expected) => {
  renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);
  const user = await typeAndApply({ input: '1', input2: '2' });

  await user.press(screen.getByTestId(clearId));

  expectFieldTexts(['input', 'input2', 'output', 'output1', 'output2'], expected);
});

test("Copy writes its row's text, or the text its row names, even when empty", async () => {
  renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);
  const user = userEvent.setup();

  // These two presses come before any Apply, so each must write an empty text instead of being
  // ignored. With the two after Apply, the clipboard sees four writes in order.
  await user.press(screen.getByTestId('copy-output'));
  await user.press(screen.getByTestId('copy-output2'));
  await typeAndApply({ input: '1', input2: '2' });
  await user.press(screen.getByTestId('copy-output'));
  await user.press(screen.getByTestId('copy-output2'));

  expect(clipboardWrites()).toEqual(['', '', 'a=1', 'hidden']);
});

// On a phone a scroll view spends the first tap on closing the keyboard unless it is told to let
// the tapped control have it. The test renderer hands presses straight to the control, so a press
// here would pass either way: what keeps the behaviour is this setting of the form's scroll view.
test('taps act at once while the keyboard is open', () => {
  renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);

  expect(screen.getByTestId('form')).toHaveProp('keyboardShouldPersistTaps', 'handled');
});

test('the banner is scaled into its box', () => {
  renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);
  const banner = screen.getByTestId('banner');
  // The fixture gives both sides of the box, so the picture's own size plays no part: 150 / 30 =
  // 5.
  expect(banner).toHaveStyle({ width: 150, aspectRatio: 5 });
});

// Icon glyphs keep their fixed size; the words and numbers grow with the phone's text size.
// Every text node of the tree is read here: no query or matcher walks them all.
/* eslint-disable no-restricted-syntax, testing-library/no-node-access */
test("every text follows the phone's font scaling, the fields without react-native-paper's cap", () => {
  renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);
  // Styles may be nested arrays, so they are flattened before the font family is read.
  const isGlyph = (style: unknown) =>
    ['FontAwesome', 'AntDesign'].includes(StyleSheet.flatten(style as TextStyle)?.fontFamily ?? '');
  // A string type marks a host element, so the components wrapping it are not counted as well. The
  // pattern matches both plain texts and text inputs.
  const texts = screen.root.findAll(
    (node) => typeof node.type === 'string' && /Text/.test(node.type) && !isGlyph(node.props.style),
  );
  // Without this, a search that matched nothing would let the check below pass on an empty list.
  expect(texts.length).toBeGreaterThan(0);
  // An undefined, null or zero multiplier sets no cap and compares as false here; a number from 1
  // up is a real limit.
  const limited = texts.filter(
    (node) => node.props.allowFontScaling === false || node.props.maxFontSizeMultiplier >= 1,
  );
  // Comparing names instead of a count makes a failure print which texts are limited.
  expect(limited.map((node) => node.props.testID ?? node.props.children)).toEqual([]);
});
/* eslint-enable no-restricted-syntax, testing-library/no-node-access */

const LOST = '9007199254740993 reads as 9007199254740992: whole numbers are exact only up to 2^53';

// 9007199254740993 is 2^53 + 1, which a double cannot hold, so it reads as the even neighbour
// below. That gives one note about lost digits and, from x, one about a text that is no number.
test('after Apply, a field whose text lost digits or is no number has a note, heard with the results, until it changes', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);
  const user = await typeAndApply({ input: '9007199254740993', input2: 'x' });
  expect(screen.getByTestId('reading-note-input')).toHaveTextContent(LOST);
  expect(screen.getByTestId('reading-note-input2')).toHaveTextContent(
    'x is not a number, so it reads as NaN',
  );
  // One announcement carries everything: the results in row order under their names, then the
  // notes in field order.
  expect(announce).toHaveBeenLastCalledWith(
    `first: a=9007199254740993, second: b=x, third: 9007199254740993|x. ${LOST}. x is not a number, so it reads as NaN`,
  );

  // Another Apply of the same texts says nothing new; an edited field's note goes at once.
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  // Still one call after two Applies, so an unchanged outcome is not read out again.
  expect(announce).toHaveBeenCalledTimes(1);
  // The field now holds x1, which is no number either: the note goes because the text changed, not
  // because it became valid. The other field's note must survive this edit.
  await user.type(screen.getByTestId('input2'), '1');
  expect(screen.queryByTestId('reading-note-input2')).toBeNull();
  expect(screen.getByTestId('reading-note-input')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Clear a' }));
  expect(screen.queryByTestId('reading-note-input')).toBeNull();

  // A text that only looks different from the number it reads as gets no note on the screen.
  await user.press(screen.getByRole('button', { name: 'Clear b' }));
  // Both fields were emptied first, so this is the whole text. It reads as 31 with nothing lost,
  // and the empty second field gets no note either.
  await user.type(screen.getByTestId('input'), '0x1F');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.queryByTestId(/^reading-note-/)).toBeNull();
});
