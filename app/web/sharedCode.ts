// The screens' shared code (the numeric rules, the steps and the form) is a script of its own in
// the web build. The list's page starts without it, so the list is usable sooner, and asks for it
// once the app is idle or a screen needs it: every screen's code waits for it here.

/** The page's function that adds the shared script, once; set by app/web/pageLoader.ts. */
export const LOAD_SHARED_CODE = '__zorvelinLoadSharedCode';

type WithLoader = { [LOAD_SHARED_CODE]?: () => Promise<void> };

/**
 * Resolves once the shared code is in the page: at once where the page started with it. Rejects
 * where it failed to load; the next call asks for it again.
 */
export function sharedCodeLoaded(): Promise<void> {
  const load = (globalThis as WithLoader)[LOAD_SHARED_CODE];
  return load ? load() : Promise.resolve();
}

/** Lets the screens' code wait for the page's shared script. */
export function provideSharedCode(win: object, load: () => Promise<void>): void {
  (win as WithLoader)[LOAD_SHARED_CODE] = load;
}
