import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, render, screen, userEvent } from '../../test/test-utils';
import { App } from '../App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
// Without a native host the real provider waits for a first layout that never comes.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Starts the app as a launch does and opens the CRT screen, its stored setting read. */
async function launchOnCRT() {
  const { unmount } = render(<App />);
  await act(async () => {
    jest.runAllTimers();
  });
  await user().press(screen.getByTestId('row-CRT'));
  await act(async () => {
    jest.runAllTimers();
  });
  return unmount;
}

const exactSwitch = () => screen.getByRole('switch', { name: 'Exact whole numbers' });

test('the exact whole-number setting is off on a first launch and kept across a relaunch', async () => {
  const quitFirst = await launchOnCRT();
  expect(exactSwitch()).not.toBeChecked();
  await user().press(exactSwitch());
  expect(exactSwitch()).toBeChecked();
  quitFirst();

  const quitSecond = await launchOnCRT();
  expect(exactSwitch()).toBeChecked();
  await user().press(exactSwitch());
  quitSecond();

  await launchOnCRT();
  expect(exactSwitch()).not.toBeChecked();
});
