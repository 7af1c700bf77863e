import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  fieldValue,
} from '../../../test/test-utils';
import { PrimeTest } from '../PrimeTest';

test('shows the verdict, empties it on an empty field, copies and clears', async () => {
  const user = userEvent.setup();
  renderWithProviders(<PrimeTest />);
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(screen.getByText('Is N prime?')).toBeTruthy();
  expect(screen.getByPlaceholderText('Prime/Not Prime')).toBeTruthy();

  await user.type(screen.getByPlaceholderText('Enter your number N'), '9007199254740881');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('Prime');
  await user.press(screen.getByRole('button', { name: 'Copy verdict' }));
  expect(clipboardWrites()).toEqual(['Prime']);

  await user.clear(screen.getByTestId('input'));
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('');
  await user.type(screen.getByTestId('input'), '25');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('Not Prime');
  await user.press(screen.getByRole('button', { name: 'Clear N' }));
  expect([fieldValue('input'), fieldValue('output')]).toEqual(['', '']);
});
