import { sandboxServer } from '../../../../test/sandbox/node';

/** The market's recommendations, started without waiting before everything else. */
export const RECOMMEND_REQUEST = 'POST /b2b/products/apparel/factories';

/** The option lists the preloading loads one after the other. */
export const CATALOGUE_REQUESTS = [
  'GET /b2b/categories/cascaded',
  'GET /data/province.json',
  'GET /b2b/categories/majors',
  'GET /b2b/carriers',
  'GET /b2b/labels/all',
  'GET /b2b/colors/all',
  'GET /b2b/sizes/all',
];

/** What the preloading asks the server for, in its order, when nothing is cached yet. */
export const PRELOADED_REQUESTS = [RECOMMEND_REQUEST, ...CATALOGUE_REQUESTS];

/** The home banners, started without waiting just before the app-version record. */
export const BANNER_REQUEST = 'GET /b2b/carousels/list/CT003';
export const APP_VERSION_REQUEST = 'GET /b2b/appVersions/tarvo/ANDROID';

/**
 * Notes "METHOD /path" of every request the moment it starts, into `entries`, where a test may
 * note other events of its own beside them. `stop` ends the noting.
 */
export function journalRequests(entries: string[]): () => void {
  const listener = ({ request }: { request: Request }) => {
    entries.push(`${request.method} ${new URL(request.url).pathname}`);
  };
  sandboxServer.events.on('request:start', listener);
  return () => sandboxServer.events.removeListener('request:start', listener);
}
