// The painted page's own script, inlined into each page by the build (scripts/web/page.ts): it
// runs before the app's, as soon as the painted markup is parsed, and asks for the app's scripts
// once the painted page is on the screen, so that neither the paint nor its pictures and fonts
// share the network with them. The app then hydrates the painted markup (app/start.web.ts); the
// painted rows and back control are links, which work before it does.

/** What the build tells each page. */
export interface PageConfig {
  /** The app's scripts, in the order they run. */
  scripts: string[];
  /** The addresses this page was painted for; on any other, the painted markup is removed. */
  paths: string[];
}

/** Adds the scripts, to run in order as deferred tags do. */
function addScripts(doc: Document, sources: readonly string[]): void {
  for (const source of sources) {
    const script = doc.createElement('script');
    script.src = source;
    script.async = false;
    doc.body.appendChild(script);
  }
}

/** Calls `then` once, however often the returned function is called. */
function once(then: () => void) {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    then();
  };
}

/** Calls `then` once the page has first painted: at once where nothing will paint. */
export function afterFirstPaint(
  win: Window & typeof globalThis,
  painted: boolean,
  then: () => void,
) {
  const Observer = win.PerformanceObserver;
  if (win.document.hidden || !painted) return then();
  if (!Observer?.supportedEntryTypes?.includes('paint')) {
    win.requestAnimationFrame(() => win.requestAnimationFrame(then));
    return;
  }
  new Observer((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) then();
  }).observe({ type: 'paint', buffered: true });
  // A page that never reports its paint still starts.
  win.setTimeout(then, 1000);
}

/** Everything the page does before the app's scripts: see the top of this file. */
export function startPage(win: Window & typeof globalThis, config: PageConfig): void {
  const root = win.document.getElementById('root');
  // Painted for another address (the host's fallback answers an unknown one with the list's
  // page): the app draws that address itself, and nothing else shows meanwhile.
  if (root && !config.paths.includes(win.location.pathname)) root.replaceChildren();
  const painted = Boolean(root?.hasChildNodes());
  afterFirstPaint(
    win,
    painted,
    once(() => addScripts(win.document, config.scripts)),
  );
}
