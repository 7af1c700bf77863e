// Expo's runtime for the web, among others the loader behind each screen's `import()`.
import 'expo';
import { createElement, startTransition, useEffect } from 'react';
import { AppRegistry, Image } from 'react-native';

import type { ScreenView } from '../screens/table';

import { App } from './App';
import { getStateFromPath, linkingConfig } from './linking';
import { ALGORITHM_ROUTES, type AlgorithmRoute } from './routes';

/** Set on the page's root element once the app runs. */
export const APP_STARTED = 'data-app-started';

/**
 * react-native-web's `Image` draws a picture only once its loader knows the address has loaded.
 * The painted page's pictures have (they are in the browser's cache), so telling the loader first
 * lets the app's first render draw them as the page does, which hydration requires (pictures
 * first ask for the painted files: `useSharpPicture`).
 */
function knowPaintedPictures(root: Element): Promise<unknown> {
  const painted = [...root.querySelectorAll('img')].flatMap((img) => img.getAttribute('src') ?? []);
  return Promise.all(painted.map((src) => Image.prefetch(src).catch(() => false)));
}

/**
 * Fetches the code of the screen the address opens, if it names one, telling whether it is at
 * hand. Hydration needs it, as the build had it: the view is then drawn, and hydrated, in the
 * same pass as the rest of the page (see `lazyView`).
 */
async function openedScreenCode(): Promise<boolean> {
  const routes = getStateFromPath(window.location.pathname, linkingConfig)?.routes ?? [];
  const opened = routes[routes.length - 1]?.name as AlgorithmRoute | undefined;
  const view: ScreenView | undefined = opened && ALGORITHM_ROUTES[opened]?.view;
  try {
    await view?.preload?.();
    return true;
  } catch {
    return false;
  }
}

/** The app, noting on the page's root element once it runs: the browser tests wait for that. */
function Started() {
  useEffect(() => document.documentElement.setAttribute(APP_STARTED, ''), []);
  return createElement(App);
}

/**
 * Starts the app as "main" in the page's root element. The build painted the page for its address
 * with react-native-web's `AppRegistry.getApplication` and React Navigation's `ServerContainer`
 * (scripts/web/render-app.tsx); the app's linking gives the same first state for the same
 * address, so React hydrates the painted markup rather than drawing it again: text typed and
 * focus given before the scripts arrived stay. Where the page's own script emptied the root (an
 * address the page was not painted for), the app draws into it.
 * See https://necolas.github.io/react-native-web/docs/rendering/
 */
export async function start(): Promise<void> {
  const rootTag = document.getElementById('root')!;
  let hydrate = rootTag.hasChildNodes();
  if (hydrate) {
    const [, codeAtHand] = await Promise.all([knowPaintedPictures(rootTag), openedScreenCode()]);
    // Without it (the network gone) the page is drawn afresh, the screen's place saying so.
    if (!codeAtHand) rootTag.replaceChildren();
    hydrate = codeAtHand;
  }
  AppRegistry.registerComponent('main', () => Started);
  // In a transition React hydrates in slices of about 5 ms, so the page keeps answering.
  startTransition(() => AppRegistry.runApplication('main', { rootTag, hydrate }));
}
