/*
 * Renders the totient screen and works it as a user would, checking its banner, heading and bare
 * result field before applying two texts in turn.
 */
import { renderWithProviders, screen, userEvent, expectFieldTexts } from '@/test/test-utils';

import { Euler } from '../Euler';

// Typing, Apply, Copy and the clear icon are screens/__tests__/forms.test.tsx's; here what is
// the totient screen's own.
test('computes the totient of a hexadecimal text, and echoes a text no step changes', async () => {
  const user = userEvent.setup();
  renderWithProviders(<Euler />);
  expect(screen.getByRole('image', { name: /^φ\(N\)/ })).toBeOnTheScreen();
  expect(screen.getByText("Euler's Totient")).toBeOnTheScreen();
  // The pattern matches a non-empty string, so the form must give this result no placeholder text.
  expect(screen.getByTestId('output')).not.toHaveProp('placeholder', expect.stringMatching(/./));

  // 0x0D reads as 13, a prime, so φ = 13 − 13 / 13 = 12.
  await user.type(screen.getByPlaceholderText('Enter your number N'), '0x0D');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expectFieldTexts(['input', 'output'], ['0x0D', '12']);

  // Typing adds to the text already there, so the field is emptied first.
  await user.clear(screen.getByTestId('input'));
  await user.type(screen.getByTestId('input'), 'abc');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('abc');
});
