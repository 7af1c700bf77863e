/*
 * Renders the roots screen and checks its labels and controls, the copying of single roots, and
 * the emptying of all three when N is empty. Each test renders its own screen and reads the roots
 * through `RESULT_FIELDS`, whose order the expected texts must follow.
 */
import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  expectFieldTexts,
  typeAndApply,
} from '@/test/test-utils';

import { Rooting } from '../Rooting';

const RESULT_FIELDS = ['output', 'output2', 'output3'];

test('a new screen shows its banner, row labels, placeholders and named controls; Apply keeps it empty', async () => {
  renderWithProviders(<Rooting />);
  for (const picture of [
    'square root of N, cube root of N, k-th root of N',
    'square root of N',
    'cube root of N',
    'k-th root of N',
  ]) {
    expect(screen.getByRole('image', { name: picture })).toBeOnTheScreen();
  }
  expect(screen.getByTestId('input')).toHaveProp('placeholder', 'Enter your number N');
  expect(screen.getByTestId('input2')).toHaveProp('placeholder', 'Enter your k-th power');
  expect(screen.getByRole('header', { name: 'Roots' })).toBeOnTheScreen();
  for (const [id, placeholder] of [
    ['output', 'sqrt[2]{N}'],
    ['output2', 'sqrt[3]{N}'],
    ['output3', 'sqrt[k]{N}'],
  ]) {
    expect(screen.getByTestId(id!)).toHaveProp('placeholder', placeholder);
  }
  for (const name of ['Clear N', 'Clear k', 'Apply', 'Copy square root', 'Copy cube root']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: 'Copy k-th root' })).toBeOnTheScreen();

  // With N empty, Apply leaves every root empty.
  await userEvent.setup().press(screen.getByRole('button', { name: 'Apply' }));
  expectFieldTexts(RESULT_FIELDS, ['', '', '']);
});

test('each Copy button copies its own row', async () => {
  renderWithProviders(<Rooting />);
  // These inputs give three different texts, so a button copying a neighbour's row is caught: -8
  // has no real square root (NaN), its cube root is -2, and (-8)^(1/1) is -8.
  const user = await typeAndApply({ input: '-8', input2: '1' });
  expectFieldTexts(RESULT_FIELDS, ['NaN', '-2', '-8']);
  // Pressed out of row order, so the clipboard list matches only when each write follows the
  // button pressed.
  for (const key of ['output3', 'output', 'output2'])
    await user.press(screen.getByTestId(`copy-${key}`));
  expect(clipboardWrites()).toEqual(['-8', 'NaN', '-2']);
});

// The clear icons' rows are screens/__tests__/forms.test.tsx's.
test('Apply on an emptied N empties every root whatever k holds', async () => {
  renderWithProviders(<Rooting />);
  const user = await typeAndApply({ input: '16', input2: '4' });
  await user.clear(screen.getByTestId('input'));
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expectFieldTexts(RESULT_FIELDS, ['', '', '']);
  // k keeps its 4, so the k-th root is empty because of N alone.
  expect(screen.getByTestId('input2')).toHaveDisplayValue('4');
});
