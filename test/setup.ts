// The clipboard is the only native module the screens call; tests read what was written.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));

// The icon fonts count as loaded, as they are by the time the app draws its first screen, so the
// icons do not re-render after a test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// AsyncStorage's own stand-in: a store in memory, kept for the whole test file as a phone keeps it.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
