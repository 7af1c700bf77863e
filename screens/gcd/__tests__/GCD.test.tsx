import { clipboardWrites, renderWithProviders, screen, userEvent } from '../../../test/test-utils';
import { GCD } from '../GCD';

test('types, applies and copies', async () => {
  const user = userEvent.setup();
  renderWithProviders(<GCD />);
  await user.type(screen.getByTestId('input'), '12');
  await user.type(screen.getByTestId('input2'), '18');
  await user.press(screen.getByTestId('apply'));
  expect(screen.getByTestId('output')).toHaveProp('value', '6');
  await user.press(screen.getByTestId('copy-output'));
  expect(clipboardWrites()).toEqual(['6']);
  await user.press(screen.getByTestId('clear-input'));
  expect(screen.getByTestId('output')).toHaveProp('value', '');
  expect(screen.getByTestId('input2')).toHaveProp('value', '18');
});
