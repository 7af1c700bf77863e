/**
 * @jest-environment jsdom
 */
import { takeEarlyCalculatorTap } from '../earlyTaps.web';
import { afterFirstPaint, PAINTED, SHARED_CODE_DELAY_MS, startPage } from '../pageLoader';
import { sharedCodeLoaded } from '../sharedCode';

const SCRIPTS = ['/_expo/static/js/web/runtime.js', '/_expo/static/js/web/index.js'];
type Win = Window & typeof globalThis;

/** A painted page at an address: the list's header icon and one row. */
function paintedPage(path: string) {
  window.history.replaceState(null, '', path);
  document.documentElement.removeAttribute('data-calculator-asked');
  document.body.innerHTML =
    '<div id="root"><link rel="preload" as="image" href="/a.png" />' +
    '<div><button data-testid="open-calculator"><span>icon</span></button>' +
    '<a href="/gcd" data-testid="row-GCD">Greatest Common Divisor</a><input /></div></div>';
}

const addedScripts = () =>
  [...document.body.querySelectorAll('script')].map((script) => ({
    src: new URL(script.src).pathname,
    async: script.async,
  }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the painted page before the app', () => {
  test('on its own address: the painted tree is marked and kept, the scripts come after it paints', () => {
    paintedPage('/');
    startPage(window, { scripts: SCRIPTS, paths: ['/', '/index.html'] });
    expect(document.querySelectorAll(`#root > [${PAINTED}]`)).toHaveLength(2);
    // Text typed before the app takes over would be lost with the painted fields.
    expect(document.querySelector('input')!.readOnly).toBe(true);
    // jsdom reports no paints: two frames on.
    expect(addedScripts()).toEqual([]);
    jest.runAllTimers();
    expect(addedScripts()).toEqual(SCRIPTS.map((src) => ({ src, async: false })));
  });

  test('on another address: the painted tree is removed and the scripts asked for at once', () => {
    paintedPage('/no-such-screen');
    startPage(window, { scripts: SCRIPTS, paths: ['/', '/index.html'] });
    expect(document.getElementById('root')!.children).toHaveLength(0);
    expect(addedScripts()).toHaveLength(2);
  });

  test('a tap on the painted calculator icon is kept once for the app; other taps are not', () => {
    paintedPage('/');
    startPage(window, { scripts: SCRIPTS, paths: ['/'] });
    document.querySelector<HTMLElement>('[data-testid=row-GCD]')!.click();
    expect(takeEarlyCalculatorTap()).toBe(false);
    document.querySelector<HTMLElement>('[data-testid=open-calculator] span')!.click();
    expect(takeEarlyCalculatorTap()).toBe(true);
    expect(takeEarlyCalculatorTap()).toBe(false);
  });

  test("a tap on the app's own icon, once it has replaced the painted one, is not kept", () => {
    paintedPage('/');
    startPage(window, { scripts: SCRIPTS, paths: ['/'] });
    document.getElementById('root')!.innerHTML =
      '<div><button data-testid="open-calculator"></button></div>';
    document.querySelector<HTMLElement>('[data-testid=open-calculator]')!.click();
    expect(takeEarlyCalculatorTap()).toBe(false);
  });
});

describe("the screens' shared script on the list's page", () => {
  const SHARED = '/_expo/static/js/web/__common.js';
  /** Runs the scripts' load events, as the browser would once each has run. */
  const loadScripts = () =>
    document.body
      .querySelectorAll('script')
      .forEach((script) => script.onload?.(new Event('load')));

  test('comes after the app has started, and only once', async () => {
    paintedPage('/');
    startPage(window, { scripts: SCRIPTS, later: [SHARED], paths: ['/'] });
    jest.runAllTimers();
    expect(addedScripts().map(({ src }) => src)).toEqual(SCRIPTS);
    loadScripts();
    await Promise.resolve();
    jest.advanceTimersByTime(SHARED_CODE_DELAY_MS - 1);
    expect(addedScripts()).toHaveLength(SCRIPTS.length);
    jest.advanceTimersByTime(1);
    expect(addedScripts().map(({ src }) => src)).toEqual([...SCRIPTS, SHARED]);
    void sharedCodeLoaded();
    expect(addedScripts()).toHaveLength(SCRIPTS.length + 1);
  });

  test('is asked for at once by a screen that needs it, which waits until it has run', async () => {
    paintedPage('/gcd');
    startPage(window, { scripts: SCRIPTS, later: [SHARED], paths: ['/'] });
    const ready = jest.fn();
    const waiting = sharedCodeLoaded().then(ready);
    expect(addedScripts().map(({ src }) => src)).toEqual([...SCRIPTS, SHARED]);
    await Promise.resolve();
    expect(ready).not.toHaveBeenCalled();
    loadScripts();
    await waiting;
    expect(ready).toHaveBeenCalled();
  });

  test('that failed to load is not kept: the screen hears of it, and its next try asks again', async () => {
    paintedPage('/gcd');
    startPage(window, { scripts: SCRIPTS, later: [SHARED], paths: ['/'] });
    const first = sharedCodeLoaded();
    const sharedScripts = () => addedScripts().filter(({ src }) => src === SHARED);
    document.body
      .querySelectorAll<HTMLScriptElement>(`script[src$="${SHARED}"]`)
      .forEach((script) => script.onerror?.(new Event('error')));
    await expect(first).rejects.toThrow();

    const second = sharedCodeLoaded();
    expect(sharedScripts()).toHaveLength(2);
    loadScripts();
    await expect(second).resolves.toBeUndefined();
  });
});

describe('afterFirstPaint', () => {
  /** A browser whose paint observer reports the first contentful paint when `paint()` is called. */
  function paintingWindow() {
    let report: ((names: string[]) => void) | undefined;
    class Observer {
      static supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
        report = (names) =>
          callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
      }
      observe() {}
    }
    const win = { ...window, document: { hidden: false }, PerformanceObserver: Observer };
    win.setTimeout = window.setTimeout.bind(window) as typeof window.setTimeout;
    return { win: win as unknown as Win, paint: (names: string[]) => report?.(names) };
  }

  test.each([
    ['the first contentful paint', ['first-paint', 'first-contentful-paint'], 1],
    ['no first paint but the contentful one', ['first-paint'], 0],
  ])('waits for %s', (_case, names, calls) => {
    const { win, paint } = paintingWindow();
    const then = jest.fn();
    afterFirstPaint(win, true, then);
    expect(then).not.toHaveBeenCalled();
    paint(names);
    expect(then).toHaveBeenCalledTimes(calls);
  });

  test('starts after a second all the same where no paint is reported', () => {
    const { win } = paintingWindow();
    const then = jest.fn();
    afterFirstPaint(win, true, then);
    jest.advanceTimersByTime(1000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('starts at once where nothing was painted', () => {
    const { win } = paintingWindow();
    const then = jest.fn();
    afterFirstPaint(win, false, then);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
