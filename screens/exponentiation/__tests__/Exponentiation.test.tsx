import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  fieldValue,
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
  for (const name of ['Clear base N', 'Clear exponent a', 'Apply', 'Copy power']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }

  await userEvent.setup().press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('');
});

test('applies and copies the power; the typed texts stay as typed', async () => {
  renderWithProviders(<Exponentiation />);
  const user = await typeAndApply({ input: '-2', input2: '3.0' });
  expect(fieldValue('output')).toBe('-8');
  expect(fieldValue('input2')).toBe('3.0');
  await user.press(screen.getByRole('button', { name: 'Copy power' }));
  expect(clipboardWrites()).toEqual(['-8']);
});

test.each([
  ['clear-input', 'input', 'input2'],
  ['clear-input2', 'input2', 'input'],
])('%s empties its field and the result, and keeps the other field', async (icon, own, other) => {
  renderWithProviders(<Exponentiation />);
  const user = await typeAndApply({ input: '2', input2: '10' });
  expect(fieldValue('output')).toBe('1024');
  const kept = fieldValue(other);
  await user.press(screen.getByTestId(icon));
  expect([fieldValue(own), fieldValue(other), fieldValue('output')]).toEqual(['', kept, '']);
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('');
});
