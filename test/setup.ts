// The clipboard is the only native module the screens call; tests read what was written.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));
