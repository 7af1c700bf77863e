/*
 * Renders the power screen with nothing typed and checks what its form data puts there, then
 * presses Apply once on the empty fields.
 */
import { renderWithProviders, screen, userEvent } from '@/test/test-utils';

import { Exponentiation } from '../Exponentiation';

// Typing, Apply, Copy and the clear icons are screens/__tests__/forms.test.tsx's; here what is
// the power screen's own.
test('a new screen shows its banner, placeholders and named controls; Apply keeps it empty', async () => {
  renderWithProviders(<Exponentiation />);
  expect(screen.getByRole('image', { name: 'N to the power a' })).toBeOnTheScreen();
  expect(screen.getByTestId('input')).toHaveProp('placeholder', 'Enter your base N');
  expect(screen.getByTestId('input2')).toHaveProp('placeholder', 'Enter your exponent a');
  expect(screen.getByRole('header', { name: 'Exponentiation' })).toBeOnTheScreen();
  expect(screen.getByTestId('output')).toHaveProp('placeholder', 'N^a');
  // These labels end in the name values of the form's inputs and result, so renaming one there
  // breaks the lookup here.
  for (const name of ['Clear base N', 'Clear exponent a', 'Apply', 'Copy power']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }

  // With either field empty the handler returns an empty output before it computes a power.
  await userEvent.setup().press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('');
});
