/*
 * Drives the rendered CRT screen as a user would, by typing and pressing, and checks what the
 * fields, the console, the clipboard and the reading notes then hold. Each test renders a fresh
 * screen, and console.log is replaced around each one so that the lines Apply logs can be read.
 * Within a test the order of presses matters, since later checks rely on the rows and texts left
 * by earlier steps.
 */
import {
  clipboardWrites,
  renderWithProviders,
  screen,
  userEvent,
  within,
  expectFieldTexts,
} from '@/test/test-utils';

import { CRT } from '../CRT';

/**
 * One digit is enough in the pattern, as rows are numbered from 0 to 7. The queryAll form returns
 * an empty list where getAll would throw.
 */
const rowCount = () => screen.queryAllByTestId(/^modulus-\d$/).length;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so that the recorded calls of one test do not leak into the
// next.
afterEach(() => log.mockRestore());

test('opens with two empty rows; rows go up to eight and back down to two', async () => {
  const user = userEvent.setup();
  renderWithProviders(<CRT />);
  expect(rowCount()).toBe(2);
  const opening = ['residue-0', 'modulus-0', 'residue-1', 'modulus-1', 'output'];
  expectFieldTexts(opening, ['', '', '', '', '']);
  const plus = screen.getByRole('button', { name: 'Add congruence' });
  // Six presses already lead from two rows to eight; the seventh shows that the upper limit holds.
  for (let i = 0; i < 7; i++) await user.press(plus);
  expect(rowCount()).toBe(8);
  expect(screen.getByTestId('residue-7')).toBeOnTheScreen();
  const minus = screen.getByRole('button', { name: 'Remove congruence' });
  // The seventh press here would leave one row if there were no lower limit.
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
  expect(screen.getByTestId('output')).toHaveDisplayValue('23');
  // The number of congruences, then the product 3 × 5 × 7 = 105, both logged as text.
  expect(log.mock.calls).toEqual([['3'], ['105']]);
  await user.press(screen.getByRole('button', { name: 'Copy solution' }));
  expect(clipboardWrites()).toEqual(['23']);

  await user.press(screen.getByTestId('clear'));
  expect(rowCount()).toBe(3);
  expectFieldTexts(['residue-0', 'modulus-2', 'output'], ['', '', '']);
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  // Shows that Clear makes the fields untouched and not merely empty: a modulus typed and emptied
  // reads as 0 and would give NaN, while a system with nothing typed has the solution 0.
  expect(screen.getByTestId('output')).toHaveDisplayValue('0');
});

test('the row fields have no placeholder and the rows show their labels', () => {
  renderWithProviders(<CRT />);
  // The pattern needs at least one character, so a missing placeholder and an empty one both pass.
  expect(screen.getByTestId('residue-0')).not.toHaveProp('placeholder', expect.stringMatching(/./));
  expect(screen.getAllByText('x≡')).toHaveLength(2);
  expect(screen.getAllByText('mod')).toHaveLength(2);
  expect(within(screen.getByTestId('form')).getByText('Solution')).toBeOnTheScreen();
});

test('a row field that lost digits or overflowed has its note until its row changes, goes or is cleared', async () => {
  const user = userEvent.setup();
  renderWithProviders(<CRT />);
  await user.press(screen.getByTestId('add-row'));
  // The modulus is 2^53 + 1, which no double can hold, and the residue lies beyond the largest
  // double, so each text brings a different kind of note.
  const texts = { 'residue-0': '1', 'modulus-0': '9007199254740993', 'residue-2': '1e400' };
  for (const [field, text] of Object.entries(texts))
    await user.type(screen.getByTestId(field), text);
  await user.type(screen.getByTestId('modulus-2'), '7');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('reading-note-modulus-0')).toHaveTextContent(
    '9007199254740993 reads as 9007199254740992: whole numbers are exact only up to 2^53',
  );
  expect(screen.getByTestId('reading-note-residue-2')).toHaveTextContent(
    '1e400 reads as Infinity: the largest number is about 1.8e+308',
  );
  // The untouched second row reads as NaN too, but was never typed in: no note.
  expect(screen.queryAllByTestId(/^reading-note-/)).toHaveLength(2);

  // Removes the third row, the one with the overflowing residue.
  await user.press(screen.getByRole('button', { name: 'Remove congruence' }));
  expect(screen.queryByTestId('reading-note-residue-2')).toBeNull();
  await user.type(screen.getByTestId('residue-0'), '2');
  // Typing in the residue leaves the note of the modulus beside it, because notes are dropped by
  // field.
  expect(screen.getByTestId('reading-note-modulus-0')).toBeOnTheScreen();
  await user.press(screen.getByTestId('clear'));
  expect(screen.queryAllByTestId(/^reading-note-/)).toHaveLength(0);
});
