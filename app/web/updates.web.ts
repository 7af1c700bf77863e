// The web build's service worker: registered once the page has loaded, so it never competes with
// the first load, and only by the production build (the development server has no worker file).
// A new version installs in the background and then waits; the app offers a reload rather than
// letting old and new files mix in one page. The page asks the host for a new version when it is
// shown again and every hour while it is open, so a tab kept open hears of one too. One worker
// serves every tab: once a new version takes over from another tab, this page runs old code under
// it, so it reloads at once when hidden, and otherwise at its next navigation or the note's press.

import { keepTextsForReload } from '@/common/ui/form/keptTexts';

/** A new version: waiting to take over (`worker`), or one another tab already let take over. */
export interface Update {
  worker: ServiceWorker | null;
}

const HOUR_MS = 60 * 60 * 1000;

let reloadAsked = false;

/** Registers the worker, and calls `onWaiting` whenever a new version is ready to take over. */
export function watchForUpdates(onWaiting: (update: Update) => void): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => {
        // Only a page already run by a worker has an old version to replace.
        const offer = () => {
          if (registration.waiting && navigator.serviceWorker.controller) {
            onWaiting({ worker: registration.waiting });
          }
        };
        offer();
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed') offer();
          });
        });
        askAgainWhenShownAndHourly(registration);
        followTakeOverByAnotherTab(() => onWaiting({ worker: null }));
      })
      .catch(() => {
        // Without a worker the app still runs; it just needs the network to start.
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

function askAgainWhenShownAndHourly(registration: ServiceWorkerRegistration) {
  let asking = false;
  const ask = () => {
    if (asking) return;
    asking = true;
    registration
      .update()
      .catch(() => undefined) // offline, or the host is down: the next time
      .finally(() => (asking = false));
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') ask();
  });
  setInterval(ask, HOUR_MS);
}

function followTakeOverByAnotherTab(offerReload: () => void) {
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    const firstWorker = !controlled;
    controlled = true;
    if (firstWorker || reloadAsked) return;
    if (document.visibilityState === 'hidden') {
      reload();
      return;
    }
    offerReload();
    // The next screen opened is drawn by the new version (its address reloads).
    window.addEventListener('popstate', reload, { once: true });
    const { navigation } = window as unknown as { navigation?: EventTarget };
    navigation?.addEventListener('navigatesuccess', reload, { once: true });
  });
}

function reload() {
  reloadAsked = true;
  keepTextsForReload();
  window.location.reload();
}

/** Lets the waiting version take over, and reloads the page into it once it has. */
export function reloadInto({ worker }: Update): void {
  // Taken over already, from another tab: the page only needs the new version's files.
  if (!worker || worker.state !== 'installed') {
    reload();
    return;
  }
  reloadAsked = true;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
