/* global self, importScripts */
// The sandbox's service worker: the MSW worker, except that the origin's own static files (the
// app's scripts, styles and fonts, and everything the build wrote under /assets/) go straight to
// the network. Asking the page about them would queue each one behind its busy main thread while
// the app starts, for files no sandbox handler answers.
const STATIC_DESTINATIONS = new Set(['script', 'style', 'font', 'worker', 'sharedworker', 'manifest']);

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin) return;
  if (STATIC_DESTINATIONS.has(event.request.destination) || url.pathname.startsWith('/assets/')) {
    // Registered before the MSW worker's listener: it never sees the request, and without an
    // answer from here the browser fetches the file itself.
    event.stopImmediatePropagation();
  }
});

importScripts('./mockServiceWorker.js');
