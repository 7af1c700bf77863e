/* eslint-disable @typescript-eslint/no-require-imports -- a `require` evaluates its module when
   it runs, which is what lets each stage below have a task of its own. */
import { startTransition } from 'react';

// In the browser the list is painted from index.html before this script runs, so starting the
// app must above all leave the page free to answer: its modules are evaluated in stages, one
// task each, lowest layer first (each `require` evaluates the modules the earlier ones have not),
// and React then draws the app in a transition, which it does in short slices.
const STAGES = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/View'),
  // The control kit's entry module evaluates every control it holds at once: its largest
  // parts first, each in a stage of its own.
  () => require('react-native-paper/lib/module/styles/themes'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Avatar/Avatar'),
  () => require('react-native-paper/lib/module/components/TextInput/TextInput'),
  () => require('react-native-paper/lib/module/components/Drawer/Drawer'),
  () => require('../common/theme'),
  () => require('./lazyView'),
  () => require('../common/sharpPicture'),
  () => require('./UpdateNote'),
  () => require('../common/icons'),
  () => require('./linking'),
  () => require('./list/Algorithms'),
  () => require('./list/AlgorithmScreen'),
  () => require('./Navigator'),
];

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Starts the app as "main" in the page's root element, a stage per task. */
export async function start(): Promise<void> {
  // Not even the first stage shares a task with running the script itself.
  for (const stage of STAGES) {
    await nextTask();
    stage();
  }
  await nextTask();
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { App } = require('./App') as typeof import('./App');
  startTransition(() => registerRootComponent(App));
}
