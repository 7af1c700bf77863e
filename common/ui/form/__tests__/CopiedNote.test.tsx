/*
 * Checks the short "Copied" confirmation: where it is placed, when it appears and leaves, and that
 * a failed copy shows none. Placement is tested as a plain calculation on spans, while the other
 * tests press real Copy buttons with measuring mocked and the clock faked. Time therefore moves
 * only when a test, or its simulated user, advances it.
 */
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo } from 'react-native';

import { Calculator } from '@/calculator/Calculator';
import { act, renderWithProviders, screen, userEvent } from '@/test/test-utils';

import { AlgorithmForm } from '../AlgorithmForm';
import { COPIED_NOTE_MS } from '../CopiedSnackbar';
import { spanOf } from '../measureSpan';
import { notePlace } from '../notePlace';
import type { ScreenForm } from '../types';

// Measured spans come from this mock, so the tests do not depend on a layout.
jest.mock('../measureSpan', () => ({ spanOf: jest.fn() }));
const measured = spanOf as jest.Mock;

const FRAME = { top: 100, height: 700 };

describe('notePlace: the note stays clear of the field it confirms', () => {
  test.each([
    ['a field high up', { top: 150, height: 56 }, 'bottom'],
    ['a field just clear of the foot', { top: 680, height: 56 }, 'bottom'],
    ['a field in the foot band', { top: 740, height: 56 }, 'top'],
    ['a field taller than the frame, more of it below', { top: 90, height: 720 }, 'bottom'],
    ['a tall field with room only above', { top: 160, height: 640 }, 'top'],
    ['a tall field, a little more room above', { top: 140, height: 630 }, 'top'],
  ] as const)('%s: %s', (_, field, place) => {
    // The frame runs from 100 to 800, so keeping 64 free at its foot starts the band at 736. A
    // field at 680 ends at 680 + 56 = 736 and just clears it; one at 740 ends at 796 and sends the
    // note to the top. The last field, 140 to 770, leaves 40 above and 30 below, so the top wins.
    expect(notePlace(field, FRAME, 64)).toBe(place);
  });
});

const form: ScreenForm = {
  inputs: [{ key: 'input', placeholder: 'Enter n', name: 'n', clears: ['output'] }],
  apply: ({ input }) => ({ output: `got ${input}` }),
  resultHeading: 'Result',
  results: [{ key: 'output', placeholder: 'result', name: 'result' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  // The field high in the frame: the note goes to the foot.
  measured.mockImplementation(async () => FRAME);
});
afterEach(() => jest.useRealTimers());

/**
 * The simulated user waits on timers between events; under the fake clock those waits would hang
 * unless it advances the clock itself.
 */
function press() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

test('"Copied" follows a copy, is announced, and goes by itself within a few seconds', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  renderWithProviders(<AlgorithmForm form={form} pictures={{}} />);
  expect(screen.queryByTestId('copied')).toBeNull();

  await press().press(screen.getByRole('button', { name: 'Copy result' }));
  // Measuring and the clipboard write are asynchronous, so the note has to be awaited, not read
  // right after the press.
  expect(await screen.findByTestId('copied')).toHaveTextContent('Copied');
  expect(announce).toHaveBeenCalledWith('Copied');

  await act(async () => {
    jest.advanceTimersByTime(COPIED_NOTE_MS + 1000);
  });
  expect(screen.queryByTestId('copied')).toBeNull();
});

test.each([
  ['refuses the write', () => Promise.resolve(false)],
  ['fails the write', () => Promise.reject(new Error('denied'))],
])('no note when the clipboard %s', async (_, write) => {
  // Replaces one write only, so later copies get the usual mock again.
  (Clipboard.setStringAsync as jest.Mock).mockImplementationOnce(write);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  renderWithProviders(<AlgorithmForm form={form} pictures={{}} />);
  await press().press(screen.getByRole('button', { name: 'Copy result' }));
  // Lets the refused or rejected write settle first; checked at once, the note would be missing
  // even if it were about to appear.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.queryByTestId('copied')).toBeNull();
  expect(announce).not.toHaveBeenCalled();
});

// The calculator is rendered without the form, so this covers its own route to the note.
test("the calculator's Copy is confirmed too", async () => {
  renderWithProviders(<Calculator />);
  await press().press(screen.getByTestId('calc-copy'));
  expect(await screen.findByTestId('copied')).toHaveTextContent('Copied');
});
