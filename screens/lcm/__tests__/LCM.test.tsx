import { clipboardWrites, renderWithProviders, screen, userEvent } from '../../../test/test-utils';
import { LCM } from '../LCM';

const value = (testID: string) => screen.getByTestId(testID).props.value;

test('applies, copies, and each clear icon empties its field and the result only', async () => {
  const user = userEvent.setup();
  renderWithProviders(<LCM />);
  expect(screen.getByPlaceholderText('Enter your number a')).toBeTruthy();
  await user.type(screen.getByTestId('input'), '-4');
  await user.type(screen.getByTestId('input2'), '6');
  await user.press(screen.getByTestId('apply'));
  expect(value('output')).toBe('12');
  expect(value('input')).toBe('-4');
  await user.press(screen.getByRole('button', { name: 'Copy LCM' }));
  expect(clipboardWrites()).toEqual(['12']);

  await user.press(screen.getByRole('button', { name: 'Clear a' }));
  expect([value('input'), value('input2'), value('output')]).toEqual(['', '6', '']);
  await user.press(screen.getByTestId('apply'));
  expect(value('output')).toBe('0');
  await user.press(screen.getByTestId('clear-input2'));
  expect([value('input2'), value('output')]).toEqual(['', '']);
});
