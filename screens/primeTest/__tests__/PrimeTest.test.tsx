/*
 * Drives the prime test screen through three Apply presses on one render, so each verdict has to
 * replace the one before it: Prime, then empty, then Not Prime.
 */
import { renderWithProviders, screen, userEvent } from '@/test/test-utils';

import { PrimeTest } from '../PrimeTest';

// Typing, Apply, Copy and the clear icon are screens/__tests__/forms.test.tsx's; here what is
// the prime test's own.
test('shows no banner, and the verdict: Prime, none for an empty field, Not Prime', async () => {
  const user = userEvent.setup();
  renderWithProviders(<PrimeTest />);
  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
  // check.
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(screen.getByText('Is N prime?')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Prime/Not Prime')).toBeOnTheScreen();

  await user.type(screen.getByPlaceholderText('Enter your number N'), '9007199254740881');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('Prime');

  // An emptied N is not judged as a number: its verdict is the empty text, not Not Prime.
  await user.clear(screen.getByTestId('input'));
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('');
  await user.type(screen.getByTestId('input'), '25');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('Not Prime');
});
