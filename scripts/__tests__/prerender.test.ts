/*
 * Tests two rewrites of a page: holding the app scripts back until it is painted, and placing a
 * ready-drawn copy of a screen in its root. The inline loader is cut out of the HTML and run in a
 * separate context, against a fake page whose paints, frames and timers the tests fire by hand.
 * Each way the loader can come to add the scripts is thus driven without a browser or any waiting.
 */
import { runInNewContext } from 'node:vm';

import { pageFile, withFirstFrame, withScriptsAfterPaint } from '../prerender.mjs';

const TAGS =
  '<script src="/a.js" defer></script><script src="/b.js" defer></script>' +
  '<script src="/c.js" defer></script>';
const PAGE = `<html><head></head><body><div id="root"></div>\n${TAGS}\n</body></html>`;

/** The inline script that replaced the tags, run against a page with just what it looks at. */
function runLoader(
  html: string,
  page: { painted: boolean; hidden?: boolean; paintTiming?: boolean },
) {
  // The loader is found by its opening characters, so one that begins differently ends in the
  // error below, not in a test that ran nothing.
  const loader = /<script>(\(function\(\)\{var s=.*?)<\/script>/.exec(html)?.[1];
  if (!loader) throw new Error('no loader');
  const added: { src: string; async: boolean }[] = [];
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  let onPaint: ((list: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
  // Called with `new`, a function that returns an object yields that object, so this can serve as
  // the class while keeping the callback for `paint`.
  function PerformanceObserver(callback: typeof onPaint) {
    onPaint = callback;
    return { observe: () => undefined };
  }
  PerformanceObserver.supportedEntryTypes = page.paintTiming === false ? ['mark'] : ['paint'];
  const window = { PerformanceObserver };
  // The context holds just these names beside the language's own, so a loader that used another
  // browser global would throw.
  runInNewContext(loader, {
    window,
    document: {
      hidden: page.hidden ?? false,
      // A child in the root means the drawn copy is there; null means it was cleared and there is
      // no paint to wait for.
      getElementById: () => ({ firstChild: page.painted ? {} : null }),
      createElement: () => ({}),
      body: { appendChild: (script: { src: string; async: boolean }) => added.push(script) },
    },
    // Frames are queued, not run. A callback that asks for a further frame lands behind it and
    // waits for the next `nextFrame` call.
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (callback: () => void) => timers.push(callback),
  });
  const paint = (name: string) =>
    onPaint?.({ getEntriesByName: (asked) => (asked === name ? [{}] : []) });
  const nextFrame = () => frames.shift()?.();
  return { added, paint, nextFrame, timers };
}

describe('the app scripts, asked for once the page is painted', () => {
  const html = withScriptsAfterPaint(PAGE);

  test('no script tag is left; the page is otherwise the same', () => {
    expect(html).not.toContain('<script src=');
    expect(html.replace(/<script>.*<\/script>/, '')).toBe(PAGE.replace(TAGS, ''));
  });

  test('a painted page adds them, in order and to run in order, at its first contentful paint', () => {
    const { added, paint } = runLoader(html, { painted: true });
    paint('first-paint');
    expect(added).toEqual([]);
    paint('first-contentful-paint');
    // Reported twice to show that the scripts are added only once.
    paint('first-contentful-paint');
    // Scripts created from code run in whatever order they arrive unless `async` is false, so the
    // flag matters as much as the order of the list.
    expect(added).toEqual(['/a.js', '/b.js', '/c.js'].map((src) => ({ src, async: false })));
  });

  test.each([
    ['the copy was cleared', { painted: false }],
    ['the page opened in the background', { painted: true, hidden: true }],
  ])('at once where nothing is painted: %s', (_, page) => {
    expect(runLoader(html, page).added).toHaveLength(3);
  });

  test('two frames on where the browser reports no paints', () => {
    const { added, nextFrame } = runLoader(html, { painted: true, paintTiming: false });
    nextFrame();
    expect(added).toEqual([]);
    nextFrame();
    expect(added).toHaveLength(3);
  });

  test('a second later if the paint is never reported', () => {
    const { added, timers } = runLoader(html, { painted: true });
    timers.forEach((timer) => timer());
    expect(added).toHaveLength(3);
  });
});

test.each([
  ['/', 'index.html', ['/', '/index.html']],
  [
    '/modular-exponentiation',
    'modular-exponentiation.html',
    ['/modular-exponentiation', '/modular-exponentiation.html'],
  ],
])('the page of %s is %s, and it keeps its copy only there', (path, file, own) => {
  expect(pageFile(path)).toBe(file);
  const html = withFirstFrame(PAGE, { markup: '<p>x</p>', styles: [] }, path);
  // The script's address list must match `JSON.stringify` character for character, and the check
  // must directly follow the root that holds the copy.
  expect(html).toContain(
    `<div id="root"><p>x</p></div><script>if(${JSON.stringify(own)}.indexOf(location.pathname)<0)`,
  );
});
