import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  fieldValue,
} from '../../../test/test-utils';
import { ModularExponentiation } from '../ModularExponentiation';

test('applies and copies; a clear icon keeps the other two fields', async () => {
  const user = userEvent.setup();
  renderWithProviders(<ModularExponentiation />);
  await user.type(screen.getByTestId('input'), '4');
  await user.type(screen.getByTestId('input2'), '13');
  await user.type(screen.getByTestId('input3'), '497');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('445');
  await user.press(screen.getByTestId('copy-output'));
  expect(clipboardWrites()).toEqual(['445']);

  await user.press(screen.getByRole('button', { name: 'Clear exponent a' }));
  expect([
    fieldValue('input'),
    fieldValue('input2'),
    fieldValue('input3'),
    fieldValue('output'),
  ]).toEqual(['4', '', '497', '']);
  // One empty field is enough to leave the result empty.
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('');
});

test.each([
  ['input', 'Clear base N'],
  ['input2', 'Clear exponent a'],
  ['input3', 'Clear modulus n'],
])('the clear icon of %s (%s) empties it and the result only', async (key, name) => {
  const user = userEvent.setup();
  renderWithProviders(<ModularExponentiation />);
  const typed = { input: '4', input2: '13', input3: '497' };
  for (const [field, text] of Object.entries(typed)) {
    await user.type(screen.getByTestId(field), text);
  }
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  await user.press(screen.getByRole('button', { name }));
  const expected = { ...typed, [key]: '', output: '' };
  expect(Object.keys(expected).map(fieldValue)).toEqual(Object.values(expected));
});
