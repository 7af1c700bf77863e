/*
 * Renders the factorization screen and drives it as a user would, checking its texts and then two
 * results in a row.
 */
import { renderWithProviders, screen, userEvent, expectFieldTexts } from '@/test/test-utils';

import { PrimeFactorization } from '../PrimeFactorization';

// Typing, Apply, Copy and the clear icon are screens/__tests__/forms.test.tsx's; here what is
// the factorization screen's own.
test('shows its banner; a text with leading zeros stays as typed, and an emptied field empties the result', async () => {
  const user = userEvent.setup();
  renderWithProviders(<PrimeFactorization />);
  expect(screen.getByRole('image', { name: 'N = p1 × p2 × … × pn' })).toBeOnTheScreen();
  expect(screen.getByText('Factorization')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('P1xP2x...xPn')).toBeOnTheScreen();

  // 7 is an odd prime, so the handler returns the typed text itself, zeros included, and not the
  // joined factors.
  await user.type(screen.getByPlaceholderText('Enter your number N'), '007');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expectFieldTexts(['input', 'output'], ['007', '007']);
  // The output holds 007 by now, so the last check cannot pass merely because the field started
  // blank.
  await user.clear(screen.getByTestId('input'));
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('');
});
