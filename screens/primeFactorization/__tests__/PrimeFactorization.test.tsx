/*
 * Walks the rendered factorization screen through one session: the banner and labels, a composite
 * number, copying, clearing, then a prime. The order matters, because each step relies on the
 * field texts left by the one before.
 */
import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
} from '../../../test/test-utils';
import { PrimeFactorization } from '../PrimeFactorization';

test('factors the typed text, keeps it as typed, copies and clears', async () => {
  const user = userEvent.setup();
  renderWithProviders(<PrimeFactorization />);
  expect(screen.getByRole('image', { name: 'N = p1 × p2 × … × pn' })).toBeOnTheScreen();
  expect(screen.getByText('Factorization')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('P1xP2x...xPn')).toBeOnTheScreen();

  await user.type(screen.getByPlaceholderText('Enter your number N'), '360');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('2 x 2 x 2 x 3 x 3 x 5');
  await user.press(screen.getByRole('button', { name: 'Copy factorization' }));
  expect(clipboardWrites()).toEqual(['2 x 2 x 2 x 3 x 3 x 5']);

  await user.press(screen.getByRole('button', { name: 'Clear N' }));
  expectFieldTexts(['input', 'output'], ['', '']);
  // 7 is an odd prime, so the typed text comes back with its leading zeros; a result rebuilt from
  // the number would read 7.
  await user.type(screen.getByTestId('input'), '007');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expectFieldTexts(['input', 'output'], ['007', '007']);
  // Apply on an emptied field empties the result again.
  await user.clear(screen.getByTestId('input'));
  // A result must be showing before this press, or an output that was never refreshed would pass
  // as well.
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('');
});
