import { clipboardWrites, renderWithProviders, screen, userEvent } from '../../../test/test-utils';
import { Rooting } from '../Rooting';

const value = (testID: string) => screen.getByTestId(testID).props.value;
const results = () => ['output', 'output2', 'output3'].map(value);

async function applied(n: string, k: string) {
  const user = userEvent.setup();
  renderWithProviders(<Rooting />);
  await user.type(screen.getByTestId('input'), n);
  await user.type(screen.getByTestId('input2'), k);
  await user.press(screen.getByTestId('apply'));
  return user;
}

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
  expect(
    ['output', 'output2', 'output3'].map((id) => screen.getByTestId(id).props.placeholder),
  ).toEqual(['sqrt[2]{N}', 'sqrt[3]{N}', 'sqrt[k]{N}']);
  for (const name of ['Clear N', 'Clear k', 'Apply', 'Copy square root', 'Copy cube root']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: 'Copy k-th root' })).toBeOnTheScreen();

  // With N empty, Apply leaves every root empty.
  await userEvent.setup().press(screen.getByTestId('apply'));
  expect(results()).toEqual(['', '', '']);
});

test('each Copy button copies its own row', async () => {
  const user = await applied('-8', '1');
  expect(results()).toEqual(['NaN', '-2', '-8']);
  for (const key of ['output3', 'output', 'output2'])
    await user.press(screen.getByTestId(`copy-${key}`));
  expect(clipboardWrites()).toEqual(['-8', 'NaN', '-2']);
});

test('the clear icon of k empties k and the k-th root only', async () => {
  const user = await applied('16', '4');
  expect(results()).toEqual(['4', '2.5198420997897464', '2']);
  await user.press(screen.getByRole('button', { name: 'Clear k' }));
  expect([value('input'), value('input2')]).toEqual(['16', '']);
  expect(results()).toEqual(['4', '2.5198420997897464', '']);
});

test('the clear icon of N empties N and all three roots, and keeps k', async () => {
  const user = await applied('16', '4');
  await user.press(screen.getByRole('button', { name: 'Clear N' }));
  expect([value('input'), value('input2')]).toEqual(['', '4']);
  expect(results()).toEqual(['', '', '']);
});

test('Apply on an emptied N empties every root whatever k holds', async () => {
  const user = await applied('16', '4');
  await user.clear(screen.getByTestId('input'));
  await user.press(screen.getByTestId('apply'));
  expect(results()).toEqual(['', '', '']);
  expect(value('input2')).toBe('4');
});
