// The web build's service worker: registered once the page has loaded, so it never competes with
// the first load, and only by the production build (the development server has no worker file). A new version installs in the background and then waits; the app offers a
// reload rather than letting old and new files mix in one page.

/** Registers the worker, and calls `onWaiting` whenever a new version is ready to take over. */
export function watchForUpdates(onWaiting: (worker: ServiceWorker) => void): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => {
        // Only a page already run by a worker has an old version to replace.
        const offer = () => {
          if (registration.waiting && navigator.serviceWorker.controller) {
            onWaiting(registration.waiting);
          }
        };
        offer();
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed') offer();
          });
        });
      })
      .catch(() => {
        // Without a worker the app still runs; it just needs the network to start.
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Lets the waiting version take over, and reloads the page into it once it has. */
export function reloadInto(worker: ServiceWorker): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
