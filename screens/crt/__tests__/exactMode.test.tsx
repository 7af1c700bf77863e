/*
 * Renders the CRT screen with its exact solver mocked and checks which solver answers after a
 * press of the switch, the offer or Apply. The output field tells them apart: a plain number comes
 * from the default solver, a text starting with "exact" from the mock.
 */
import {
  renderWithProviders,
  screen,
  typeAndApply,
  userEvent,
  expectFieldTexts,
} from '../../../test/test-utils';
import { CRT } from '../CRT';
import type { CRTState } from '../state';

// The exact solution says it is one, so a solution of the other mode shows.
jest.mock('../exact', () => {
  // Declared inside the factory because Jest hoists the mock above the file's other declarations.
  // It lists the residues alone, so rows 2 mod 3 and 3 mod 5 give "exact 2,3".
  const exactOf = (state: CRTState) => ({ ...state, output: `exact ${state.input1.join(',')}` });
  return {
    applyCRTExact: exactOf,
    applyCRTExactWithSteps: (state: CRTState) => ({ results: exactOf(state), steps: [] }),
  };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const exactSwitch = () => screen.getByRole('switch', { name: 'Exact whole numbers' });
const congruences = { 'residue-0': '2', 'modulus-0': '3', 'residue-1': '3', 'modulus-1': '5' };

test('the switch solves the same congruences again in the mode it turns to', async () => {
  renderWithProviders(<CRT />);
  const user = await typeAndApply(congruences);
  expectFieldTexts(['output'], ['8']);

  await user.press(exactSwitch());
  expectFieldTexts(['output'], ['exact 2,3']);
  await user.press(exactSwitch());
  expectFieldTexts(['output'], ['8']);

  await user.press(screen.getByTestId('clear'));
  // With the fields cleared, turning the switch must leave the output empty; a run of the mock
  // would show there as "exact ".
  await user.press(exactSwitch());
  expectFieldTexts(['output', 'residue-0'], ['', '']);
});

test('a residue that lost digits offers exact whole numbers, which solve at once', async () => {
  renderWithProviders(<CRT />);
  // 2^53 + 1 has no double of its own and rounds to 2^53, so the default mode loses its last
  // digit.
  const user = await typeAndApply({ ...congruences, 'residue-0': '9007199254740993' });

  await user.press(screen.getByRole('button', { name: 'Use exact whole numbers' }));

  expect(exactSwitch()).toBeChecked();
  expectFieldTexts(['output'], ['exact 9007199254740993,3']);
  expect(screen.queryByTestId('exact-offer')).not.toBeOnTheScreen();
});

test('with the switch on, Apply solves in exact whole numbers', async () => {
  renderWithProviders(<CRT />);
  await userEvent.setup().press(exactSwitch());
  await typeAndApply(congruences);
  expectFieldTexts(['output'], ['exact 2,3']);
});
