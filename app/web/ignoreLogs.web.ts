// react-native-web's log box does nothing in a browser, where development warnings go straight to
// the console: the same texts are kept from it there.

/** Keeps development warnings that begin with one of the texts out of the browser's console. */
export function ignoreLogs(beginnings: string[]): void {
  if (!__DEV__) return;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && beginnings.some((text) => first.startsWith(text))) return;
    warn(...args);
  };
}
