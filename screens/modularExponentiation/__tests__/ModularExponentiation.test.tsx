import { clipboardWrites, renderWithProviders, screen, userEvent } from '../../../test/test-utils';
import { ModularExponentiation } from '../ModularExponentiation';

const value = (testID: string) => screen.getByTestId(testID).props.value;

test('applies and copies; a clear icon keeps the other two fields', async () => {
  const user = userEvent.setup();
  renderWithProviders(<ModularExponentiation />);
  await user.type(screen.getByTestId('input'), '4');
  await user.type(screen.getByTestId('input2'), '13');
  await user.type(screen.getByTestId('input3'), '497');
  await user.press(screen.getByTestId('apply'));
  expect(value('output')).toBe('445');
  await user.press(screen.getByTestId('copy-output'));
  expect(clipboardWrites()).toEqual(['445']);

  await user.press(screen.getByRole('button', { name: 'Clear exponent a' }));
  expect([value('input'), value('input2'), value('input3'), value('output')]).toEqual([
    '4',
    '',
    '497',
    '',
  ]);
  // One empty field is enough to leave the result empty.
  await user.press(screen.getByTestId('apply'));
  expect(value('output')).toBe('');
});
