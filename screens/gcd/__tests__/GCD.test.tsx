/*
 * Renders the GCD screen and uses it as a person would, typing into the two inputs, pressing the
 * buttons and reading the result field. Fields are found by test ids equal to their keys in the
 * form, and buttons mostly by their spoken names. One test checks the first view, one how clearing
 * and Apply work together, and one what is announced to a screen reader.
 */
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders, screen, userEvent } from '@/test/test-utils';

import { GCD } from '../GCD';

test('shows its banner, placeholders, heading and named controls', () => {
  renderWithProviders(<GCD />);
  expect(screen.getByRole('image', { name: 'gcd(a, b)' })).toBeOnTheScreen();
  expect(screen.getByTestId('input')).toHaveProp('placeholder', 'Enter your number a');
  expect(screen.getByTestId('input2')).toHaveProp('placeholder', 'Enter your number b');
  expect(screen.getByRole('header', { name: 'GCD' })).toBeOnTheScreen();
  expect(screen.getByTestId('output')).toHaveProp('placeholder', '(a,b)=GCD');
  for (const name of ['Clear a', 'Clear b', 'Apply', 'Copy GCD']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
});

test('the second clear icon keeps a; Apply on two emptied fields empties the result again', async () => {
  const user = userEvent.setup();
  renderWithProviders(<GCD />);
  await user.type(screen.getByTestId('input'), '007');
  // 007 reads as 7 and 0x15 as 21, so the result is 7; field a must keep the text as typed, not
  // the number read from it.
  await user.type(screen.getByTestId('input2'), '0x15');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveProp('value', '7');
  expect(screen.getByTestId('input')).toHaveProp('value', '007');

  await user.press(screen.getByTestId('clear-input2'));
  expect(screen.getByTestId('input')).toHaveProp('value', '007');
  expect(screen.getByTestId('output')).toHaveProp('value', '');

  // The empty b counts as 0, so the loop has nothing to divide and gcd(7, 0) is 7.
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveProp('value', '7');
  await user.clear(screen.getByTestId('input'));
  // With both fields empty there is no result, so the output is an empty text and not the 0 that
  // gcd(0, 0) would give.
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveProp('value', '');
});

test('a screen reader on the phone hears the new result once per Apply, and no unchanged one', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const user = userEvent.setup();
  renderWithProviders(<GCD />);
  await user.type(screen.getByTestId('input'), '12');
  await user.type(screen.getByTestId('input2'), '18');
  await user.press(screen.getByTestId('apply'));
  await user.press(screen.getByTestId('apply'));
  // Typing adds to the text already there, so b becomes 180 and the result changes from 6 to 12.
  await user.type(screen.getByTestId('input2'), '0');
  await user.press(screen.getByTestId('apply'));
  expect(announce.mock.calls).toEqual([['GCD: 6'], ['GCD: 12']]);
});
