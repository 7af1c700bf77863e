// The painted page's own script, inlined into each page by the build (scripts/web/page.ts): it
// runs before the app's, as soon as the painted markup is parsed. It marks the painted tree, so
// the app's own tree is told from it; keeps a tap on the calculator icon made before the app can
// open the pop-up (the app acts on it, earlyTaps.web.ts); and asks for the app's scripts once the
// painted page is on the screen, so that neither the paint nor its pictures and fonts share the
// network with them. Its fields take no typing until the app has replaced them (the app's own
// start empty, so typed text would be lost). The painted rows and back control are links, which
// work without it.

import { provideSharedCode } from './sharedCode';

/** What the build tells each page. */
export interface PageConfig {
  /** The app's scripts, in the order they run. */
  scripts: string[];
  /** Scripts the app needs only for a screen (app/web/sharedCode.ts): asked for once it idles. */
  later?: string[];
  /** The addresses this page was painted for; on any other, the painted tree is removed. */
  paths: string[];
}

/** Marks the painted tree; removes it first where the page opened on another address. */
export const PAINTED = 'data-prepainted';
/** Set on the page's root element while a tap on the painted calculator icon waits. */
export const CALCULATOR_ASKED = 'data-calculator-asked';

/**
 * Adds the scripts, in order; resolves once the last has run (or failed: nothing waits forever),
 * with whether every one of them loaded.
 */
function addScripts(doc: Document, sources: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => {
    if (!sources.length) return resolve(true);
    let loaded = true;
    sources.forEach((source, i) => {
      const script = doc.createElement('script');
      script.src = source;
      // Added scripts run in the order they are added, as deferred tags do.
      script.async = false;
      const last = i === sources.length - 1;
      script.onload = () => last && resolve(loaded);
      script.onerror = () => {
        loaded = false;
        if (last) resolve(false);
      };
      doc.body.appendChild(script);
    });
  });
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

// How long after the app's scripts have run the shared script is asked for, if no screen asked
// first: the app draws the list meanwhile, with nothing else on the network or the main thread.
export const SHARED_CODE_DELAY_MS = 1500;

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

/** Keeps a tap on the painted calculator icon for the app to act on. */
function keepCalculatorTap(doc: Document) {
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest?.(`[${PAINTED}] [data-testid="open-calculator"]`)) {
        doc.documentElement.setAttribute(CALCULATOR_ASKED, '');
      }
    },
    true,
  );
}

/** Everything the page does before the app's scripts: see the top of this file. */
export function startPage(win: Window & typeof globalThis, config: PageConfig): void {
  const doc = win.document;
  const root = doc.getElementById('root');
  // The app's tree, with the resource hints React writes beside it.
  let painted = root ? [...root.children] : [];
  if (painted.length && !config.paths.includes(win.location.pathname)) {
    root!.replaceChildren();
    painted = [];
  }
  for (const element of painted) {
    element.setAttribute(PAINTED, '');
    for (const field of element.querySelectorAll<HTMLInputElement>('input, textarea')) {
      field.readOnly = true;
    }
  }
  if (painted.length) keepCalculatorTap(doc);
  let shared: Promise<void> | undefined;
  // A failed load is not kept: the screen says so, and its next try adds the script again.
  const loadShared = () =>
    (shared ??= addScripts(doc, config.later ?? []).then((loaded) => {
      if (loaded) return;
      shared = undefined;
      throw new Error("The screens' shared code could not be loaded");
    }));
  provideSharedCode(win, loadShared);
  const startApp = once(() => {
    void addScripts(doc, config.scripts).then(() => {
      win.setTimeout(() => loadShared().catch(() => undefined), SHARED_CODE_DELAY_MS);
    });
  });
  afterFirstPaint(win, painted.length > 0, startApp);
}
