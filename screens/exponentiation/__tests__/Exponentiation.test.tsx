/*
 * Checks the rendered power screen: first its labels and an Apply on empty fields, then each clear
 * icon after a computed result. Each test renders its own screen, so no typed text carries over.
 */
import {
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
  typeAndApply,
} from '../../../test/test-utils';
import { Exponentiation } from '../Exponentiation';

test('a new screen shows its banner, placeholders and named controls; Apply keeps it empty', async () => {
  renderWithProviders(<Exponentiation />);
  expect(screen.getByRole('image', { name: 'N to the power a' })).toBeOnTheScreen();
  expect(screen.getByTestId('input')).toHaveProp('placeholder', 'Enter your base N');
  expect(screen.getByTestId('input2')).toHaveProp('placeholder', 'Enter your exponent a');
  expect(screen.getByRole('header', { name: 'Exponentiation' })).toBeOnTheScreen();
  expect(screen.getByTestId('output')).toHaveProp('placeholder', 'N^a');
  // The clear and copy names are built on the name entries of the form, so renaming a field there
  // changes what is found here.
  for (const name of ['Clear base N', 'Clear exponent a', 'Apply', 'Copy power']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }

  await userEvent.setup().press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('');
});

// Each row holds the icon's test id, the field it empties and the field it must keep.
test.each([
  ['clear-input', 'input', 'input2'],
  ['clear-input2', 'input2', 'input'],
])('%s empties its field and the result, and keeps the other field', async (icon, own, other) => {
  renderWithProviders(<Exponentiation />);
  const typed: Record<string, string> = { input: '2', input2: '10' };
  const user = await typeAndApply(typed);
  expect(screen.getByTestId('output')).toHaveDisplayValue('1024');
  await user.press(screen.getByTestId(icon));
  // Checked before Apply is pressed again, so it is the clear icon that empties the result.
  expectFieldTexts([own, other, 'output'], ['', typed[other]!, '']);
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  // One empty operand gives an empty result; were it read as 0, 2 to the power 0 would show 1.
  expect(screen.getByTestId('output')).toHaveDisplayValue('');
});
