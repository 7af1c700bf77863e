// The web build's service worker, bundled by scripts/web/build.ts, which puts the list of files
// to precache in place of `self.__WB_MANIFEST`. It precaches every file the app fetches (only
// real scripts as scripts), answers every address with the list's page, and waits, once
// installed, until a page asks it to take over.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { scriptResponsesOnly } from './scriptResponses';

interface WorkerScope {
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}
const worker = self as unknown as WorkerScope;

worker.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void worker.skipWaiting();
});
clientsClaim();
addPlugins([scriptResponsesOnly]);
// Written out as `self.__WB_MANIFEST`, the text the build replaces.
precacheAndRoute((self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
