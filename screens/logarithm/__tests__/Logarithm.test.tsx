/*
 * Renders the logarithm screen and checks its labels and names, the results Apply gives on empty
 * fields, and the copy buttons. The four result keys run in the order base 2, base e, base 10,
 * base b, and the expected lists of placeholders and values follow that order.
 */
import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
  typeAndApply,
} from '@/test/test-utils';

import { Logarithm } from '../Logarithm';

const RESULTS = ['output', 'output2', 'output3', 'output4'];
const RESULT_FIELDS = RESULTS;

test('a new screen shows its banner, row labels, placeholders and named controls; Apply fills it', async () => {
  renderWithProviders(<Logarithm />);
  // The banner's picture names the fourth row as well.
  expect(screen.getAllByRole('image', { name: 'logarithm of a to base b' })).toHaveLength(2);
  for (const picture of ['logarithm of a to base 2', 'ln a', 'logarithm of a to base 10']) {
    expect(screen.getByRole('image', { name: picture })).toBeOnTheScreen();
  }
  expect(screen.getByTestId('input')).toHaveProp('placeholder', 'Enter your number a');
  expect(screen.getByTestId('input2')).toHaveProp('placeholder', 'Enter your base b');
  expect(screen.getByRole('header', { name: 'Logarithms' })).toBeOnTheScreen();
  const placeholders = ['log _{2} a', 'log _{e} a', 'log _{10} a', 'log _{b} a'];
  RESULTS.forEach((id, i) =>
    expect(screen.getByTestId(id)).toHaveProp('placeholder', placeholders[i]),
  );
  // The names after "Clear" and "Copy" come from the form's inputs and results, so renaming one
  // there changes the button looked for here.
  for (const name of [
    'Clear a',
    'Clear b',
    'Apply',
    'Copy base-2 logarithm',
    'Copy natural logarithm',
    'Copy base-10 logarithm',
    'Copy base-b logarithm',
  ]) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }

  // There is no empty-field guard: an empty a reads as 0.
  await userEvent.setup().press(screen.getByRole('button', { name: 'Apply' }));
  // The logarithm of 0 is -Infinity in the first three rows; the last stays empty because b is
  // empty.
  expectFieldTexts(RESULT_FIELDS, ['-Infinity', '-Infinity', '-Infinity', '']);
});

test('each Copy button copies its own row', async () => {
  renderWithProviders(<Logarithm />);
  // These inputs give four different texts, so a button that copied the wrong row would show up.
  // Even the two base-10 results differ: the direct one is 3, while ln 1000 / ln 10 comes out as
  // 2.9999999999999996.
  const user = await typeAndApply({ input: '1000', input2: '10' });
  expectFieldTexts(RESULT_FIELDS, [
    '9.965784284662087',
    '6.907755278982137',
    '3',
    '2.9999999999999996',
  ]);
  // The buttons are pressed out of screen order, and the clipboard must receive the values in the
  // order pressed.
  for (const key of ['output4', 'output3', 'output', 'output2']) {
    await user.press(screen.getByTestId(`copy-${key}`));
  }
  expect(clipboardWrites()).toEqual([
    '2.9999999999999996',
    '3',
    '9.965784284662087',
    '6.907755278982137',
  ]);
});

// The clear icons' rows are screens/__tests__/forms.test.tsx's.
