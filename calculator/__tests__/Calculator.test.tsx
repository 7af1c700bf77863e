/*
 * Presses keys on the rendered calculator and reads back the expression line, the result line and
 * the clipboard writes. Each test renders its own calculator, so it starts at "0" with an empty
 * result line. The hooks around the tests install fake timers, which the simulated user advances
 * between presses, and a mocked console.log.
 */
import { clipboardWrites, renderWithProviders, screen, userEvent } from '@/test/test-utils';

import { Calculator } from '../Calculator';
import { KEY_SEQUENCES, RESULTS } from '../__fixtures__/cases';

// Fake timers let the many presses skip the real press durations.
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * A key missing here falls back to `key-` plus its character, so "7" is looked up as key-7.
 */
const BAR_IDS: Record<string, string> = { DEL: 'calc-del', Clear: 'calc-clear' };

/** Presses keys (characters, "DEL", "Clear") on the rendered calculator. */
async function pressAll(user: ReturnType<typeof setup>, keys: Iterable<string>) {
  // A string is walked character by character, so "12*3=" makes five presses, while "DEL" and
  // "Clear" must come as elements of an array. Each press is awaited because the next one works on
  // the state it leaves.
  for (const key of keys) await user.press(screen.getByTestId(BAR_IDS[key] ?? `key-${key}`));
}

const expressionLine = () => screen.getByTestId('expression');
const resultLine = () => screen.getByTestId('calculationText');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The calculator logs each press; the mock keeps that out of the test output and lets a test
  // check the last line logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('builds an expression on the keys, evaluates it, and copies the result', async () => {
  const user = setup();
  renderWithProviders(<Calculator />);
  expect(expressionLine()).toHaveTextContent('0', { exact: true });
  expect(resultLine()).toHaveTextContent('', { exact: true });

  await pressAll(user, '1/3');
  await user.press(screen.getByRole('button', { name: 'equals' }));
  expect(expressionLine()).toHaveTextContent('1/3', { exact: true });
  expect(resultLine()).toHaveTextContent('0.333333333333', { exact: true });

  await user.press(screen.getByRole('button', { name: 'Copy' }));
  // What is copied is the text on the result line, with twelve decimals, not the longer double
  // 1/3.
  expect(clipboardWrites()).toEqual(['0.333333333333']);
  expect(console.log).toHaveBeenLastCalledWith('i copy');
});

test('DEL after "=" shortens the expression and keeps the result; Clear empties both', async () => {
  const user = setup();
  renderWithProviders(<Calculator />);
  await pressAll(user, '12*3=');
  expect(resultLine()).toHaveTextContent('36', { exact: true });

  await user.press(screen.getByRole('button', { name: 'DEL, delete the last character' }));
  expect(expressionLine()).toHaveTextContent('12*', { exact: true });
  expect(resultLine()).toHaveTextContent('36', { exact: true });

  // The expression is now "12*", which ends with an operator, so "=" is refused and the earlier 36
  // stays.
  await user.press(screen.getByTestId('key-='));
  expect(resultLine()).toHaveTextContent('36', { exact: true });

  await user.press(screen.getByTestId('calc-clear'));
  expect(expressionLine()).toHaveTextContent('0', { exact: true });
  expect(resultLine()).toHaveTextContent('', { exact: true });
  await user.press(screen.getByTestId('calc-copy'));
  expect(clipboardWrites()).toEqual(['']);
});

test.each([
  ['7', '7'],
  ['point', '.'],
  ['equals', '='],
  ['plus', '+'],
  ['minus', '-'],
  ['times', '*'],
  ['divided by', '/'],
])('the key named %j shows %j', (name, character) => {
  renderWithProviders(<Calculator />);
  expect(screen.getByRole('button', { name })).toHaveTextContent(character, { exact: true });
});

test('a lone point operand shows NaN and the calculator goes on working', async () => {
  const user = setup();
  renderWithProviders(<Calculator />);
  await pressAll(user, '3+.=');
  expect(resultLine()).toHaveTextContent('NaN', { exact: true });
  // NaN stands only on the result line; the expression is still "3+.", so the 5 extends it to
  // "3+.5".
  await pressAll(user, '5=');
  expect(expressionLine()).toHaveTextContent('3+.5', { exact: true });
  expect(resultLine()).toHaveTextContent('3.5', { exact: true });
});

describe('on the rendered calculator', () => {
  test.each(KEY_SEQUENCES)('%s leaves %j on the expression line', async (_title, keys, shown) => {
    const user = setup();
    renderWithProviders(<Calculator />);
    await pressAll(user, keys);
    expect(expressionLine()).toHaveTextContent(shown, { exact: true });
    expect(resultLine()).toHaveTextContent('', { exact: true });
  });

  // The fixed text only labels the case here; the evaluation tests check it against the log.
  test.each(RESULTS)('%s then "=" shows (fixed text %p) %j', async (expression, _fixed, shown) => {
    const user = setup();
    renderWithProviders(<Calculator />);
    await pressAll(user, `${expression}=`);
    expect(expressionLine()).toHaveTextContent(expression, { exact: true });
    expect(resultLine()).toHaveTextContent(shown, { exact: true });
  });
});
