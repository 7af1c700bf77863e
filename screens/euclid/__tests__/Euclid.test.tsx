import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  fieldValue,
} from '../../../test/test-utils';
import { Euclid } from '../Euclid';

const results = () => ['output1', 'output2', 'output3'].map(fieldValue);

beforeEach(() => jest.clearAllMocks());

test('shows the coefficients and the GCD, and Copy writes b, a and g', async () => {
  const user = userEvent.setup();
  renderWithProviders(<Euclid />);
  expect(screen.getByText('a=')).toBeTruthy();
  expect(screen.getByText('b=')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Greatest Common Divisor' })).toBeOnTheScreen();
  for (const key of ['output1', 'output2', 'output3']) {
    expect(screen.getByTestId(key)).toHaveProp('readOnly', true);
  }
  expect(screen.getByPlaceholderText('GCD(x,y)')).toBeTruthy();
  await user.press(screen.getByTestId('copy-output3'));
  expect(clipboardWrites()).toEqual(['']);

  await user.type(screen.getByTestId('input'), '240');
  await user.type(screen.getByTestId('input2'), '46');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(results()).toEqual(['-9', '47', '2']);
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
    expect(fieldValue(key)).toBe('');
    expect(fieldValue(key === 'input' ? 'input2' : 'input')).toBe(key === 'input' ? '78' : '99');
    expect(results()).toEqual(['', '', '']);
    await user.press(screen.getByTestId('copy-output3'));
    expect(clipboardWrites()).toEqual(['']);
  },
);
