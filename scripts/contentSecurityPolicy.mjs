// The Content-Security-Policy of a build for a real server, written into its index.html by
// vite.config.ts. The build has no inline script, so scripts come from the app's own origin alone;
// connections and pictures go to the hosts the settings name and the vendors the app calls. On a
// phone the web view serves the same files from its own origin, and Capacitor adds its bridge
// before the page's first element, so the policy does not reach it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildHostOrigins } from './serverOrigin.mjs';

const vendors = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../src/models/vendorOrigins.json'), 'utf8'));

const sources = (...list) => [...new Set(list.filter((source) => source !== null && source !== ''))].join(' ');

/**
 * The policy for the VITE_ settings of a build whose VITE_SERVER_ORIGIN names a server. Throws,
 * saying which, when a host setting is not an https address (http only for localhost) or names a
 * host the policy cannot hold.
 */
export function contentSecurityPolicy(env) {
  const hosts = buildHostOrigins(env);
  const server = hosts.VITE_SERVER_ORIGIN;
  if (server === null) throw new Error('contentSecurityPolicy: a build for a real server needs VITE_SERVER_ORIGIN');
  const media = hosts.VITE_MEDIA_HOST ?? server;
  const content = hosts.VITE_OBJECT_STORAGE_HOST;
  const directives = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    // The REST server, the downloads (media, content host, update packages) and the vendors' web services.
    [
      'connect-src',
      sources(
        "'self'",
        server,
        media,
        content,
        hosts.VITE_CARD_LOOKUP_ORIGIN ?? vendors.cardLookup,
        hosts.VITE_AMAP_WEB_ORIGIN ?? vendors.amapWeb,
        ...hosts.VITE_TRUSTED_HOSTS,
      ),
    ],
    // Pictures of the media and content hosts, the fixed pictures the settings name, bank logos,
    // QR codes drawn as data: and pictures picked on the device as blob:.
    [
      'img-src',
      sources(
        "'self'",
        'data:',
        'blob:',
        server,
        media,
        content,
        hosts.VITE_BANK_LOGO_ORIGIN ?? vendors.bankLogo,
        hosts.VITE_MARKET_PLATE_PICTURE_1,
        hosts.VITE_MARKET_PLATE_PICTURE_2,
        hosts.VITE_CATEGORY_TILE_PICTURE_HOST,
        hosts.VITE_AUTH_REQUEST_PICTURE_URL,
      ),
    ],
    ['media-src', sources("'self'", 'blob:', server, media, content)],
    // The in-app web view of the browser frames nothing in such a build; a phone's is native.
    ['frame-src', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
