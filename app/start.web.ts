/* eslint-disable @typescript-eslint/no-require-imports -- a `require` evaluates its module when
   it runs, which is what lets each stage below have a task of its own. */
import { startTransition } from 'react';

import type { ScreenView } from '../screens/views';

// In the browser the page itself paints the list, or the screen its address opens, before this
// script runs (docs/web.md), and its links already work. Starting the app must above all leave
// the page free to answer: the app's modules are evaluated in stages, one task each, lowest layer
// first (each `require` evaluates what the earlier ones have not), each named by its public entry
// or the app's own file, and React then draws the app in a transition, in short slices.
const STAGES = [
  () => require('react-dom/client'),
  () => require('expo'),
  // The control kit's entry module, with the parts the app draws.
  () => require('../common/ui/theme'),
  () => require('../common/ui/icons'),
  () => require('./linking'),
  // Opened on a screen's address, its code is asked for now, while the rest is evaluated.
  () => void openedScreenView()?.preload?.(),
  () => require('./list/Algorithms'),
  () => require('./list/AlgorithmScreen'),
  () => require('./Navigator'),
];

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The view of the screen the page's address names, if it names one. */
function openedScreenView(): ScreenView | undefined {
  const { routePath } = require('./routePath') as typeof import('./routePath');
  const { ROUTE_ORDER } = require('./routes') as typeof import('./routes');
  const { SCREEN_VIEWS } = require('../screens/views') as typeof import('../screens/views');
  const opened = ROUTE_ORDER.find((route) => `/${routePath(route)}` === window.location.pathname);
  return opened && SCREEN_VIEWS[opened].view;
}

/** Starts the app as "main" in the page's root element, a stage per task. */
export async function start(): Promise<void> {
  // Not even the first stage shares a task with running the script itself.
  for (const stage of STAGES) {
    await nextTask();
    stage();
  }
  // Opened on a screen's address, the page shows that screen painted; its code is awaited, so
  // the app's first frame draws the screen, not an empty page.
  await openedScreenView()?.preload?.();
  const { notePaintedPictures } =
    require('./web/paintedPictures') as typeof import('./web/paintedPictures');
  await notePaintedPictures(document.getElementById('root') ?? document);
  await nextTask();
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { App } = require('./App') as typeof import('./App');
  startTransition(() => registerRootComponent(App));
}
