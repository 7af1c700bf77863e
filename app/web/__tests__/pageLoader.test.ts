/**
 * @jest-environment jsdom
 */
import { afterFirstPaint, startPage } from '../pageLoader';

/**
 * Paths without a host, because `addedScripts` cuts each script's address down to its path before
 * the two are compared.
 */
const SCRIPTS = ['/_expo/static/js/web/runtime.js', '/_expo/static/js/web/index.js'];
type Win = Window & typeof globalThis;

/** A painted page at an address: a row and a field. */
function paintedPage(path: string) {
  // Changes the address without loading a page, so the document and its `#root` stay under the
  // test's control.
  window.history.replaceState(null, '', path);
  document.body.innerHTML =
    '<div id="root"><div><a href="/gcd" data-testid="row-GCD">Greatest Common Divisor</a>' +
    '<input value="" /></div></div>';
}

/**
 * `script.src` reads back as a full address, hence the cut to `pathname`. `async` is read because
 * a script element made from code is async by default and may run out of order; only an explicit
 * false keeps the runtime ahead of the index.
 */
const addedScripts = () =>
  [...document.body.querySelectorAll('script')].map((script) => ({
    src: new URL(script.src).pathname,
    async: script.async,
  }));

// Installed before each test, so that waiting for a paint takes no real time and "not yet" can be
// checked before the timers run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the painted page before the app', () => {
  test('on its own address: the painted markup stays, the scripts come in order after it paints', () => {
    paintedPage('/');
    startPage(window, { scripts: SCRIPTS, paths: ['/', '/index.html'] });
    expect(document.querySelector('[data-testid=row-GCD]')).not.toBeNull();
    // jsdom reports no paints: two frames on.
    expect(addedScripts()).toEqual([]);
    jest.runAllTimers();
    expect(addedScripts()).toEqual(SCRIPTS.map((src) => ({ src, async: false })));
  });

  test('on another address: the painted markup is removed and the scripts asked for at once', () => {
    paintedPage('/no-such-screen');
    startPage(window, { scripts: SCRIPTS, paths: ['/', '/index.html'] });
    expect(document.getElementById('root')!.childNodes).toHaveLength(0);
    expect(addedScripts()).toHaveLength(2);
    // Running what timers are left shows that the scripts are not added a second time: the count
    // stays at 2.
    jest.runAllTimers();
    expect(addedScripts()).toHaveLength(2);
  });
});

describe('afterFirstPaint', () => {
  /** A browser whose paint observer reports the first contentful paint when `paint()` is called. */
  function paintingWindow() {
    // Set once an `Observer` is constructed; until then `paint()` does nothing.
    let report: ((names: string[]) => void) | undefined;
    class Observer {
      static supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
        // Answers by name as a browser's entry list does: after `paint(['first-paint'])`, asking
        // for 'first-contentful-paint' gives an empty list, so the callback runs but finds no
        // contentful paint.
        report = (names) =>
          callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
      }
      observe() {}
    }
    const win = { ...window, document: { hidden: false }, PerformanceObserver: Observer };
    // Bound because a browser's `setTimeout` must be called on its window. It is the fake timer
    // only if `paintingWindow` is called inside a test, after `beforeEach`.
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
