import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  within,
  fieldValue,
} from '../../../test/test-utils';
import { CRT } from '../CRT';

const rowCount = () => screen.queryAllByTestId(/^modulus-\d$/).length;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('opens with two empty rows; rows go up to eight and back down to two', async () => {
  const user = userEvent.setup();
  renderWithProviders(<CRT />);
  expect(rowCount()).toBe(2);
  const opening = ['residue-0', 'modulus-0', 'residue-1', 'modulus-1', 'output'];
  expect(opening.map(fieldValue)).toEqual(['', '', '', '', '']);
  const plus = screen.getByRole('button', { name: 'Add congruence' });
  for (let i = 0; i < 7; i++) await user.press(plus);
  expect(rowCount()).toBe(8);
  expect(screen.getByTestId('residue-7')).toBeTruthy();
  const minus = screen.getByRole('button', { name: 'Remove congruence' });
  for (let i = 0; i < 7; i++) await user.press(minus);
  expect(rowCount()).toBe(2);
});

test('solves, logs, copies, and Clear keeps the rows', async () => {
  const user = userEvent.setup();
  renderWithProviders(<CRT />);
  await user.press(screen.getByTestId('add-row'));
  const congruences = [
    ['2', '3'],
    ['3', '5'],
    ['2', '7'],
  ];
  for (const [row, [r, m]] of congruences.entries()) {
    await user.type(screen.getByTestId(`residue-${row}`), r!);
    await user.type(screen.getByTestId(`modulus-${row}`), m!);
  }
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('23');
  expect(log.mock.calls).toEqual([['3'], ['105']]);
  await user.press(screen.getByRole('button', { name: 'Copy solution' }));
  expect(clipboardWrites()).toEqual(['23']);

  await user.press(screen.getByTestId('clear'));
  expect(rowCount()).toBe(3);
  expect(['residue-0', 'modulus-2', 'output'].map(fieldValue)).toEqual(['', '', '']);
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(fieldValue('output')).toBe('0');
});

test('the row fields have no placeholder and the rows show their labels', () => {
  renderWithProviders(<CRT />);
  expect(screen.getByTestId('residue-0')).not.toHaveProp('placeholder', expect.stringMatching(/./));
  expect(screen.getAllByText('x≡')).toHaveLength(2);
  expect(screen.getAllByText('mod')).toHaveLength(2);
  expect(within(screen.getByTestId('form')).getByText('Solution')).toBeTruthy();
});
