/*
 * Exercises the stack, its headers and the calculator pop-up through rendered screens, with fonts,
 * safe area and calculator replaced by mocks. Jest's fake timers drive the screen transitions, so
 * the helpers run pending timers before they look for a title, and user events get the same clock.
 * Whole-app tests render `App`; those that need the navigation state render `Navigator` in a
 * container with a ref, and the icon tests draw just the header's right-hand element. A spy on
 * `console.log`, renewed for each test, supplies the count of icon presses.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { BackHandler, Image, Modal } from 'react-native';

import {
  act,
  fireEvent,
  render,
  renderWithProviders,
  screen,
  userEvent,
  waitFor,
  within,
} from '@/test/test-utils';

import { App } from '../App';
import { Navigator } from '../Navigator';
import { LIST_ROWS as ROWS } from '../__fixtures__/listRows';
import { algorithmScreenOptions } from '../list/AlgorithmScreen';
import type { RootStackParamList } from '../navigationTypes';

// Jest's Babel transform lifts these mock calls above the imports, so `App` already receives the
// mocked modules although it is imported higher up.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts reported as loaded, without an error, take `App` past its early `return null`, which
  // would otherwise leave a native render empty.
  useFonts: () => [true, null],
}));
// Without a native host the real provider waits for a first layout that never comes.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A stand-in calculator with state of its own, so a test can see whether it was made anew.
jest.mock('@/calculator/Calculator', () => {
  // The lifted factory may not refer to the file's imports, so it loads React and React Native
  // itself.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable: Press, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Calculator() {
      // The count lives in the component, so it lasts while the calculator stays mounted and
      // starts at 0 on a new mount.
      const [presses, setPresses] = useState(0);
      return (
        <Press testID="calculator" onPress={() => setPresses((n) => n + 1)}>
          <Label>{`pressed ${presses}`}</Label>
        </Press>
      );
    },
  };
});

/** The header title of the screen on top, once its transition has settled. */
async function expectTitle(title: string) {
  // Running the timers inside an async `act` finishes the transition and applies the state updates
  // and promise callbacks it sets off.
  await act(async () => {
    jest.runAllTimers();
  });
  expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
}

/**
 * Starts from the list. User events wait on timers between their steps, so without `advanceTimers`
 * the press would hang under the fake clock.
 */
async function openRow(route: string, title: string) {
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId(`row-${route}`));
  await expectTitle(title);
}

async function goBack() {
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId('back'));
  // The popped screen can stay mounted while it animates out, so its back control has to be gone
  // before the list is checked or another screen opened.
  await waitFor(() => expect(screen.queryByTestId('back')).not.toBeOnTheScreen());
  await expectTitle('Algorithms List');
}

/** The navigator as the app holds it, with a handle to drive it from outside. */
async function renderNavigator() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Navigator />
    </NavigationContainer>,
  );
  await expectTitle('Algorithms List');
  // A container ref can't navigate until its navigator has mounted, so tests that drive the ref
  // start from this point.
  expect(navigation.isReady()).toBe(true);
  return navigation;
}

let log: jest.SpyInstance;
// The fake clock must be in place before a test renders, or the transitions would be scheduled on
// real timers.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Counts the icon's own line alone, so other output through `console.log` doesn't disturb the
 * press counts.
 */
const calls = () => log.mock.calls.filter(([line]) => line === 'calling params.handle').length;

describe('the app', () => {
  test('starts on the list titled "Algorithms List", no back control, its rows in order', async () => {
    render(<App />);
    await expectTitle('Algorithms List');
    expect(screen.queryByTestId('back')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open calculator' })).toBeOnTheScreen();

    // The query returns rows in tree order, so comparing by index below checks the order as well
    // as the set of routes.
    const rows = screen.getAllByTestId(/^row-[A-Za-z]+$/);
    expect(rows).toHaveLength(ROWS.length);
    ROWS.forEach(([route], i) => expect(rows[i]).toHaveProp('testID', `row-${route}`));
    for (const [route, title] of ROWS) {
      expect(screen.getByTestId(`row-${route}`)).toHaveTextContent(title);
    }
    expect(screen.queryByTestId('calculator')).not.toBeOnTheScreen();
  });

  // The first value is the row's place counted from 1 and serves the test's name only; the row
  // itself is found by its route.
  test.each([
    [3, 'LCM', 'Least Common Multiple'],
    [9, 'Euler', "Euler's Totient Function"],
  ])(
    'row %i opens %s titled %j, with a teal back control and a black title',
    async (_, route, title) => {
      render(<App />);
      await openRow(route, title);
      // The header's tint would colour the title too, so black shows that the title's own style
      // overrides it.
      expect(screen.getByRole('heading', { name: title })).toHaveStyle({ color: '#000000' });
      const backArrow = within(screen.getByTestId('back')).UNSAFE_getByType(Image);
      // The arrow is found by its component type, and matchers take host elements only.
      // eslint-disable-next-line no-restricted-syntax
      expect(backArrow.props.tintColor).toBe('#099a97');
      await goBack();
    },
  );

  test('back discards a screen: reopened, its fields are empty', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<App />);
    await openRow('GCD', 'Greatest Common Divisor');
    await user.type(screen.getByTestId('input'), '12');
    await user.type(screen.getByTestId('input2'), '18');
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    // 18 mod 12 is 6 and 12 mod 6 is 0, hence 6. A filled output also matters later: finding it
    // empty then proves the old screen was dropped.
    expect(screen.getByTestId('output')).toHaveProp('value', '6');

    await goBack();
    await openRow('GCD', 'Greatest Common Divisor');
    for (const key of ['input', 'input2', 'output']) {
      expect(screen.getByTestId(key)).toHaveProp('value', '');
    }
  });

  test('the system back request pops a screen; on the list alone it is left to the platform', async () => {
    // Every handler the app or its navigator registers for the request, as the platform calls them.
    type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
    // Kept in registration order; `remove` takes a handler out again, so a screen that has gone no
    // longer answers.
    const handlers: BackHandlerFn[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Asks the newest handler first and stops at the first that returns true, as the platform
    // does. The copy keeps `reverse` from reordering the list itself and lets handlers unsubscribe
    // during the call. False means that none took the request.
    const systemBack = () =>
      act(() =>
        handlers
          .slice()
          .reverse()
          .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() })),
      );

    render(<App />);
    await expectTitle('Algorithms List');
    await openRow('Euler', "Euler's Totient Function");
    expect(await systemBack()).toBe(true);
    await expectTitle('Algorithms List');
    expect(screen.queryByTestId('back')).not.toBeOnTheScreen();
    // The list is the bottom of the stack, so there is nothing left to pop and the request goes
    // unhandled.
    expect(await systemBack()).toBe(false);
    await expectTitle('Algorithms List');
  });

  test('a route pushed without a title shows "Some default title"', async () => {
    const navigation = await renderNavigator();
    // Rows pass a title when they push; navigating without parameters leaves `route.params`
    // undefined, so the header falls back to its default.
    act(() => navigation.navigate('Euclid'));
    await expectTitle('Some default title');
  });

  test('the list puts handleModal into its route parameters, and it opens and closes the pop-up', async () => {
    const navigation = await renderNavigator();
    const params = navigation.getCurrentRoute()?.params as RootStackParamList['AlgorithmScreen'];
    expect(params?.handleModal).toEqual(expect.any(Function));

    // Reaches the same state setter as the icon does, but without the icon's log line.
    act(() => params?.handleModal?.(true));
    expect(screen.getByTestId('calculator')).toBeOnTheScreen();
    act(() => params?.handleModal?.(false));
    expect(screen.queryByTestId('calculator')).not.toBeOnTheScreen();
  });

  test('beneath a screen opened by its address, the list puts handleModal only once shown', async () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    // Reads the bottom route from the root state at each call, because the current route here is
    // GCD until the test goes back.
    const listParams = () => navigation.getRootState()?.routes[0]?.params;
    renderWithProviders(
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'AlgorithmScreen' }, { name: 'GCD', params: { title: 'GCD' } }],
        }}
      >
        <Navigator />
      </NavigationContainer>,
    );
    // The title comes from the parameters in the initial state, not from the list's row, which
    // would give "Greatest Common Divisor".
    await expectTitle('GCD');
    // Setting parameters changes the navigation state and redraws the stack, so the hidden list
    // has to hold off until it is shown.
    expect(listParams()).toBeUndefined();

    act(() => navigation.goBack());
    await expectTitle('Algorithms List');
    expect(listParams()).toEqual({ handleModal: expect.any(Function) });
  });
});

describe('the calculator pop-up', () => {
  test('the icon logs once per press and opens it; the back bar closes it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<App />);
    await expectTitle('Algorithms List');

    for (const opening of [1, 2]) {
      await user.press(screen.getByTestId('open-calculator'));
      // The count runs on across both rounds, 1 and then 2; an icon that logged twice per press
      // would already give 2 in the first.
      expect(calls()).toBe(opening);
      expect(screen.getByTestId('calculator')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back to Algorithms' })).toBeOnTheScreen();
      expect(screen.getByText('Back to Algorithms')).toBeOnTheScreen();

      await user.press(screen.getByTestId('close-calculator'));
      expect(screen.queryByTestId('calculator')).not.toBeOnTheScreen();
    }
    expect(screen.getByTestId('row-GCD')).toBeOnTheScreen();
  });

  test('the system back request closes it and leaves the list as it was', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<App />);
    await expectTitle('Algorithms List');
    await user.press(screen.getByTestId('open-calculator'));

    // While a modal is open, Android delivers the back request to the modal's `onRequestClose`
    // rather than to `BackHandler`, so the event is fired on the modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    await waitFor(() => expect(screen.queryByTestId('calculator')).not.toBeOnTheScreen());
    await expectTitle('Algorithms List');
    expect(screen.queryByTestId('back')).not.toBeOnTheScreen();
  });

  test('the calculator is created anew at each opening', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<App />);
    await expectTitle('Algorithms List');

    await user.press(screen.getByTestId('open-calculator'));
    await user.press(screen.getByTestId('calculator'));
    await user.press(screen.getByTestId('calculator'));
    // Proves the state really moved off 0; without this the later "pressed 0" would say nothing
    // about a fresh calculator.
    expect(screen.getByText('pressed 2')).toBeOnTheScreen();
    await user.press(screen.getByTestId('close-calculator'));

    await user.press(screen.getByTestId('open-calculator'));
    expect(screen.getByText('pressed 0')).toBeOnTheScreen();
  });
});

describe('the calculator icon on its own', () => {
  /** The list header's right-hand element, built from the given route parameters. */
  function renderIcon(params: RootStackParamList['AlgorithmScreen']) {
    // Calls the options function directly, as the navigator does; the icon keeps the `handleModal`
    // found in these parameters.
    const headerRight = algorithmScreenOptions({ route: { params } }).headerRight;
    // `headerRight` is optional in the options type, so this check narrows it and fails with a
    // clear message if it is dropped.
    if (!headerRight) throw new Error('the list header has no right-hand element');
    renderWithProviders(<>{headerRight({ canGoBack: false })}</>);
  }

  test('before handleModal has reached the route parameters, a press only logs its line', async () => {
    renderIcon(undefined);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Open calculator' }));
    expect(calls()).toBe(1);
  });

  test('calls the handleModal it finds there with true, after the log line', async () => {
    // The expectation runs at the moment of the call, so a count of 1 there proves the line was
    // logged first.
    const handleModal = jest.fn(() => expect(calls()).toBe(1));
    renderIcon({ handleModal });
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('open-calculator'));
    // Comparing the whole call list checks both that there was one call and that `true` was its
    // sole argument.
    expect(handleModal.mock.calls).toEqual([[true]]);
  });
});
