import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  fieldValue,
} from '../../../test/test-utils';
import { LCM } from '../LCM';

test('applies, copies, and each clear icon empties its field and the result only', async () => {
  const user = userEvent.setup();
  renderWithProviders(<LCM />);
  expect(screen.getByPlaceholderText('Enter your number a')).toBeTruthy();
  await user.type(screen.getByTestId('input'), '-4');
  await user.type(screen.getByTestId('input2'), '6');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('12');
  expect(fieldValue('input')).toBe('-4');
  await user.press(screen.getByRole('button', { name: 'Copy LCM' }));
  expect(clipboardWrites()).toEqual(['12']);

  await user.press(screen.getByRole('button', { name: 'Clear a' }));
  expect([fieldValue('input'), fieldValue('input2'), fieldValue('output')]).toEqual(['', '6', '']);
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('0');
  await user.press(screen.getByTestId('clear-input2'));
  expect([fieldValue('input2'), fieldValue('output')]).toEqual(['', '']);
});
