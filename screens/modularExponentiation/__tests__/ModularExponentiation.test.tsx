/*
 * Drives the rendered modular exponentiation screen as a user would: type three fields, apply,
 * copy, clear one field, apply again. The steps share one screen, so each starts from the texts
 * the one before left.
 */
import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
} from '../../../test/test-utils';
import { ModularExponentiation } from '../ModularExponentiation';

test('applies and copies; a clear icon keeps the other two fields', async () => {
  const user = userEvent.setup();
  renderWithProviders(<ModularExponentiation />);
  await user.type(screen.getByTestId('input'), '4');
  await user.type(screen.getByTestId('input2'), '13');
  await user.type(screen.getByTestId('input3'), '497');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('445');
  await user.press(screen.getByTestId('copy-output'));
  expect(clipboardWrites()).toEqual(['445']);

  // Clearing the exponent empties the output too, since each input in the form lists it under
  // `clears`.
  await user.press(screen.getByRole('button', { name: 'Clear exponent a' }));
  expectFieldTexts(['input', 'input2', 'input3', 'output'], ['4', '', '497', '']);
  // One empty field is enough to leave the result empty.
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('');
});
