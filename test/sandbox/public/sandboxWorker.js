/* global self, importScripts */
// The sandbox's service worker: the MSW worker, except that the origin's own static files go
// straight to the network: the app's scripts, styles and fonts, what the build wrote under
// /assets/, and the files of the public folders (listed by sandboxStaticFiles.js, which the build
// and the dev server write). Asking the page about them would queue each one behind its busy main
// thread, for files no sandbox handler answers.
importScripts('./sandboxStaticFiles.js');

const STATIC_DESTINATIONS = new Set(['script', 'style', 'font', 'worker', 'sharedworker', 'manifest']);
const STATIC_FILES = new Set(self.sandboxStaticFiles);

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin) return;
  if (STATIC_DESTINATIONS.has(event.request.destination) || url.pathname.startsWith('/assets/') || STATIC_FILES.has(url.pathname)) {
    // Registered before the MSW worker's listener: it never sees the request, and without an
    // answer from here the browser fetches the file itself.
    event.stopImmediatePropagation();
  }
});

importScripts('./mockServiceWorker.js');
