/*
 * Drives the rendered totient screen as a user would, in one test whose stages share the same
 * mounted form. It covers a computed result, a text echoed unchanged, copying and clearing.
 */
import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
} from '../../../test/test-utils';
import { Euler } from '../Euler';

test('computes the totient, echoes a text no step changes, copies and clears', async () => {
  const user = userEvent.setup();
  renderWithProviders(<Euler />);
  expect(screen.getByRole('image', { name: /^φ\(N\)/ })).toBeOnTheScreen();
  expect(screen.getByText("Euler's Totient")).toBeOnTheScreen();
  // The form gives this result no placeholder; the pattern matches one character or more, so an
  // absent or empty placeholder passes.
  expect(screen.getByTestId('output')).not.toHaveProp('placeholder', expect.stringMatching(/./));

  await user.type(screen.getByPlaceholderText('Enter your number N'), '0x0D');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  // 0x0D reads as 13, a prime, so the single step gives 13 − 13 / 13 = 12.
  expectFieldTexts(['input', 'output'], ['0x0D', '12']);
  await user.press(screen.getByRole('button', { name: 'Copy totient' }));
  expect(clipboardWrites()).toEqual(['12']);

  await user.clear(screen.getByTestId('input'));
  await user.type(screen.getByTestId('input'), 'abc');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  // abc reads as NaN, which is not above 1, so the handler returns the field text itself.
  expect(screen.getByTestId('output')).toHaveDisplayValue('abc');
  await user.press(screen.getByRole('button', { name: 'Clear N' }));
  // The result empties too, because the input's clears list in the form names output.
  expectFieldTexts(['input', 'output'], ['', '']);
});
