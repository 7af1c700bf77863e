import { clipboardWrites, renderWithProviders, screen, userEvent } from '../../../test/test-utils';
import { Exponentiation } from '../Exponentiation';

const value = (testID: string) => screen.getByTestId(testID).props.value;

async function applied(base: string, exponent: string) {
  const user = userEvent.setup();
  renderWithProviders(<Exponentiation />);
  await user.type(screen.getByTestId('input'), base);
  await user.type(screen.getByTestId('input2'), exponent);
  await user.press(screen.getByTestId('apply'));
  return user;
}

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

  await userEvent.setup().press(screen.getByTestId('apply'));
  expect(value('output')).toBe('');
});

test('applies and copies the power; the typed texts stay as typed', async () => {
  const user = await applied('-2', '3.0');
  expect(value('output')).toBe('-8');
  expect(value('input2')).toBe('3.0');
  await user.press(screen.getByRole('button', { name: 'Copy power' }));
  expect(clipboardWrites()).toEqual(['-8']);
});

test.each([
  ['clear-input', 'input', 'input2'],
  ['clear-input2', 'input2', 'input'],
])('%s empties its field and the result, and keeps the other field', async (icon, own, other) => {
  const user = await applied('2', '10');
  expect(value('output')).toBe('1024');
  const kept = value(other);
  await user.press(screen.getByTestId(icon));
  expect([value(own), value(other), value('output')]).toEqual(['', kept, '']);
  await user.press(screen.getByTestId('apply'));
  expect(value('output')).toBe('');
});
