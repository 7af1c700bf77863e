/*
 * Drives the extended Euclid screen as a user would: types x and y, presses Apply, then reads the
 * three result fields and what Copy wrote to the clipboard. The copied text is a separate result
 * in the order b, a, g, so it is checked apart from the fields, both before any Apply and after a
 * clear.
 */
import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
} from '@/test/test-utils';

import { Euclid } from '../Euclid';

const RESULT_FIELDS = ['output1', 'output2', 'output3'];

// Clipboard writes are expected as whole lists, so calls recorded by an earlier test must not
// carry over.
beforeEach(() => jest.clearAllMocks());

test('shows the coefficients and the GCD, and Copy writes b, a and g', async () => {
  const user = userEvent.setup();
  renderWithProviders(<Euclid />);
  expect(screen.getByText('a=')).toBeOnTheScreen();
  expect(screen.getByText('b=')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Greatest Common Divisor' })).toBeOnTheScreen();
  for (const key of ['output1', 'output2', 'output3']) {
    expect(screen.getByTestId(key)).toHaveProp('readOnly', true);
  }
  expect(screen.getByPlaceholderText('GCD(x,y)')).toBeOnTheScreen();
  // Copy works before any Apply too and writes an empty text, which stays first in the list
  // checked at the end.
  await user.press(screen.getByTestId('copy-output3'));
  expect(clipboardWrites()).toEqual(['']);

  await user.type(screen.getByTestId('input'), '240');
  await user.type(screen.getByTestId('input2'), '46');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  // −9 × 240 + 47 × 46 = −2160 + 2162 = 2.
  expectFieldTexts(RESULT_FIELDS, ['-9', '47', '2']);
  await user.press(screen.getByRole('button', { name: 'Copy b, a and GCD' }));
  expect(clipboardWrites()).toEqual(['', '47,-9,2']);
});

test.each(['input', 'input2'] as const)(
  'the clear icon of %s empties it and every result, copy text included',
  async (key) => {
    const user = userEvent.setup();
    renderWithProviders(<Euclid />);
    await user.type(screen.getByTestId('input'), '99');
    await user.type(screen.getByTestId('input2'), '78');
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    await user.press(screen.getByTestId(`clear-${key}`));
    expect(screen.getByTestId(key)).toHaveDisplayValue('');
    expect(screen.getByTestId(key === 'input' ? 'input2' : 'input')).toHaveDisplayValue(
      key === 'input' ? '78' : '99',
    );
    expectFieldTexts(RESULT_FIELDS, ['', '', '']);
    // Apply had set the copy text to "14,-11,3"; an empty write shows that clearing one input
    // drops this hidden result as well.
    await user.press(screen.getByTestId('copy-output3'));
    expect(clipboardWrites()).toEqual(['']);
  },
);
