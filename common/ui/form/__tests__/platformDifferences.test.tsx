/*
 * Checks the values that depend on the phone platform: keyboards, what screen readers are told,
 * picture sources, links and focus behaviour. Platform.OS is read once at load and gives both the
 * expected keyboard and the platform named in the test titles. Some tests render a whole screen
 * and work it through its fields and Apply; others render one component or check an imported value
 * directly.
 */
import { Platform } from 'react-native';

import { linking } from '@/app/linking';
import type { StepTable as StepTableData } from '@/common/steps/types';
import { sharpPicture } from '@/common/ui/sharpPicture';
import { CRT } from '@/screens/crt/CRT';
import { Euclid } from '@/screens/euclid/Euclid';
import { GCD } from '@/screens/gcd/GCD';
import { fireEvent, renderWithProviders, screen } from '@/test/test-utils';

import { StepTable } from '../StepTable';

// What differs between the phone platforms. Jest runs this file once under each platform's
// preset, and each run checks its own platform's value.
const phone = Platform.OS as 'ios' | 'android';

// iOS's number pads have no minus key; Android's numeric keyboard has digits, point and minus.
const KEYBOARD = { ios: 'numbers-and-punctuation', android: 'numeric' }[phone];

test(`the number fields bring up the ${phone} keyboard with a minus key`, () => {
  renderWithProviders(<GCD />);
  for (const field of ['input', 'input2']) {
    expect(screen.getByTestId(field)).toHaveProp('keyboardType', KEYBOARD);
  }
});

test(`the congruence fields bring up the same ${phone} keyboard`, () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithProviders(<CRT />);
  for (const field of ['residue-0', 'modulus-0', 'residue-1', 'modulus-1']) {
    expect(screen.getByTestId(field)).toHaveProp('keyboardType', KEYBOARD);
  }
});

// The greatest common divisor of 12 and 18 is 6: 18 leaves 6 on division by 12, and 12 leaves 0 on
// division by 6.
test(`result fields give ${phone} screen readers their result as the value`, () => {
  renderWithProviders(<GCD />);
  fireEvent.changeText(screen.getByTestId('input'), '12');
  fireEvent.changeText(screen.getByTestId('input2'), '18');
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveAccessibilityValue({ text: '6' });
});

// The three outputs belong together: 240 · (-9) + 46 · 47 = -2160 + 2162 = 2, the greatest common
// divisor.
test(`the coefficient fields of the extended Euclid screen do so on ${phone} too`, () => {
  renderWithProviders(<Euclid />);
  fireEvent.changeText(screen.getByTestId('input'), '240');
  fireEvent.changeText(screen.getByTestId('input2'), '46');
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output1')).toHaveAccessibilityValue({ text: '-9' });
  expect(screen.getByTestId('output2')).toHaveAccessibilityValue({ text: '47' });
  expect(screen.getByTestId('output3')).toHaveAccessibilityValue({ text: '2' });
});

test(`${phone} gets an exported picture unchanged and picks its scale itself`, () => {
  const exported = { uri: '/assets/images/gcd.6c79b6713fa66b2f0da80ac8aa4af9b1.png', width: 150 };
  // toBe compares identity, so even an equal copy of the source would fail.
  expect(sharpPicture(exported)).toBe(exported);
});

test(`the app opens no links on ${phone}; addresses are for the browser`, () => {
  expect(linking.enabled).toBe(false);
});

// Each cell is spoken after the header at its own index. The rows take their ids by counting up
// from `firstStep`, so the second row is step-2.
test(`on ${phone} a step row speaks its headers and cells, an empty cell as "none"`, () => {
  const table: StepTableData = {
    kind: 'table',
    columns: ['q', 'r'],
    rows: [
      ['5', ''],
      ['2', '0'],
    ],
  };
  renderWithProviders(<StepTable table={table} firstStep={1} />);
  expect(screen.getByTestId('step-1')).toHaveProp('accessibilityLabel', 'q 5, r none');
  expect(screen.getByTestId('step-2')).toHaveProp('accessibilityLabel', 'q 2, r 0');
  // Only the web needs the table itself in the focus order, to scroll it from the keyboard.
  expect(screen.getByTestId('step-table')).toHaveProp('focusable', false);
});

test(`a result field leaves the selection to ${phone} on focus`, () => {
  renderWithProviders(<GCD />);
  const setSelectionRange = jest.fn();
  // The event target offers setSelectionRange as a browser's input does, so the check shows that
  // the handler leaves it alone even when it is there.
  fireEvent(screen.getByTestId('output'), 'focus', { target: { setSelectionRange } });
  expect(setSelectionRange).not.toHaveBeenCalled();
});
