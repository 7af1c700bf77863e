/*
 * Drives the rendered LCM screen through one session: type, apply, copy, clear a, apply again with
 * a empty, then clear b.
 */
import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
} from '../../../test/test-utils';
import { LCM } from '../LCM';

test('applies, copies, and each clear icon empties its field and the result only', async () => {
  const user = userEvent.setup();
  renderWithProviders(<LCM />);
  expect(screen.getByPlaceholderText('Enter your number a')).toBeOnTheScreen();
  await user.type(screen.getByTestId('input'), '-4');
  await user.type(screen.getByTestId('input2'), '6');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  // The gcd of 4 and 6 is 2, so the result is |-4 / 2 × 6| = 12, without the sign.
  expect(screen.getByTestId('output')).toHaveDisplayValue('12');
  expect(screen.getByTestId('input')).toHaveDisplayValue('-4');
  await user.press(screen.getByRole('button', { name: 'Copy LCM' }));
  expect(clipboardWrites()).toEqual(['12']);

  // The old result goes with a, while b keeps its 6.
  await user.press(screen.getByRole('button', { name: 'Clear a' }));
  expectFieldTexts(['input', 'input2', 'output'], ['', '6', '']);
  // One empty field gives 0; only two empty fields give an empty result.
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('0');
  await user.press(screen.getByTestId('clear-input2'));
  expectFieldTexts(['input2', 'output'], ['', '']);
});
