/*
 * Takes the prime test screen through one session of typing, Apply, copying and clearing. All
 * steps share one rendered screen, so each starts from the texts the one before left.
 */
import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
} from '../../../test/test-utils';
import { PrimeTest } from '../PrimeTest';

test('shows the verdict, empties it on an empty field, copies and clears', async () => {
  const user = userEvent.setup();
  renderWithProviders(<PrimeTest />);
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(screen.getByText('Is N prime?')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Prime/Not Prime')).toBeOnTheScreen();

  await user.type(screen.getByPlaceholderText('Enter your number N'), '9007199254740881');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('Prime');
  await user.press(screen.getByRole('button', { name: 'Copy verdict' }));
  expect(clipboardWrites()).toEqual(['Prime']);

  // An empty N has an empty verdict, not "Not Prime", so the earlier "Prime" must go.
  await user.clear(screen.getByTestId('input'));
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('');
  await user.type(screen.getByTestId('input'), '25');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('Not Prime');
  // The form lists `output` under the `clears` of N, so the verdict goes with N and no new Apply
  // is needed.
  await user.press(screen.getByRole('button', { name: 'Clear N' }));
  expectFieldTexts(['input', 'output'], ['', '']);
});
