/* global URL */
// The check of the host settings that every build for a real server runs (vite.config.ts, and
// through it `npm run build:phone`): a mistyped server origin would otherwise ship the sandbox, a
// plain http host would carry the logins, contracts and pictures in clear, and a host name with
// other characters (a "*", a ";") would widen the page's policy or split its directives, all
// without a word.

/** The hosts on which a plain http server is this machine's own. */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const isLoopback = (hostname) => LOOPBACK.has(hostname) || hostname.endsWith('.localhost');

/** A host name as the policy can hold it: labels of letters, digits and "-" joined by ".", or an IPv6 literal. */
const HOST_NAME = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/;

/** How much of an address a setting takes, and the example its message gives. */
const SHAPES = {
  origin: { what: 'an origin', path: false, query: false, example: 'https://host.example.com' },
  prefix: { what: 'a host and a path', path: true, query: false, example: 'https://cdn.example.com/tiles' },
  address: { what: 'an address', path: true, query: true, example: 'https://cdn.example.com/picture.png' },
};

const SERVER = 'VITE_SERVER_ORIGIN';

/** The settings that name a host, with how much of an address each takes (see .env.example). */
const HOST_SETTINGS = {
  [SERVER]: 'origin',
  VITE_MEDIA_HOST: 'origin',
  VITE_SHARE_HOST: 'origin',
  VITE_WEB_APP_ORIGIN: 'origin',
  VITE_OBJECT_STORAGE_HOST: 'origin',
  VITE_CARD_LOOKUP_ORIGIN: 'origin',
  VITE_BANK_LOGO_ORIGIN: 'origin',
  VITE_AMAP_WEB_ORIGIN: 'origin',
  VITE_CATEGORY_TILE_PICTURE_HOST: 'prefix',
  VITE_MARKET_PLATE_PICTURE_1: 'address',
  VITE_MARKET_PLATE_PICTURE_2: 'address',
  VITE_AUTH_REQUEST_PICTURE_URL: 'address',
};

const TRUSTED = 'VITE_TRUSTED_HOSTS';

const badHostName = 'has a host name of other characters than letters, digits, "-" and "." (or an IPv6 literal in brackets)';

/** The origin of an http(s) address, blanks around it ignored; null for anything else. */
export function httpOrigin(text) {
  try {
    const url = new URL((text ?? '').trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origin of what setting `name` holds, or null when it is empty. Throws, saying what is wrong,
 * unless it is an https address (http only on this machine) whose host name the policy can hold,
 * with no more than its shape takes.
 */
function buildOrigin(name, text, shape) {
  const value = (text ?? '').trim();
  if (value === '') return null;
  const { what, path, query, example } = SHAPES[shape];
  const give =
    name === SERVER
      ? `give the server's origin with its scheme, e.g. ${SERVER}=https://api.example.com, or leave it empty for the sandbox`
      : `give ${what} with its scheme, e.g. ${name}=${example}, or leave it empty`;
  const refused = (reason) => new Error(`${name} "${value}" ${reason}`);
  let url;
  try {
    url = new URL(value);
  } catch {
    throw refused(`is not an address: ${give}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw refused(`is not a web address: ${give}`);
  if (!HOST_NAME.test(url.hostname)) throw refused(badHostName);
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) {
    throw refused('is plain http: a build for a real server reaches its hosts over https (http only for localhost)');
  }
  const extra = url.username !== '' || url.password !== '' || (!path && url.pathname !== '/') || (!query && (url.search !== '' || url.hash !== ''));
  if (extra) throw refused(`has more than ${what}: ${give}`);
  return url.origin;
}

/**
 * The server origin that `text` names for a build, or null when it names none (the sandbox build).
 * Throws, saying what is wrong, unless it is an https origin alone, or an http one on this machine.
 */
export function buildServerOrigin(text) {
  return buildOrigin(SERVER, text, 'origin');
}

/** The https origin of an entry of VITE_TRUSTED_HOSTS ("host" or "host:port"); throws for anything else. */
function trustedOrigin(entry) {
  let url = null;
  try {
    url = new URL(`https://${entry}`);
  } catch {
    // Said below.
  }
  if (url === null || url.host !== entry.toLowerCase()) {
    throw new Error(`${TRUSTED} "${entry}" is not a host: give hosts or host:port pairs, e.g. ${TRUSTED}=esign.example.com,pay.example.com:8443`);
  }
  if (!HOST_NAME.test(url.hostname)) throw new Error(`${TRUSTED} "${entry}" ${badHostName}`);
  return url.origin;
}

/**
 * The origins of every host setting of a build for a real server: null for an empty one, a list
 * for VITE_TRUSTED_HOSTS. Throws, saying which setting is wrong and why, as `buildServerOrigin` does.
 */
export function buildHostOrigins(env) {
  const origins = Object.fromEntries(Object.entries(HOST_SETTINGS).map(([name, shape]) => [name, buildOrigin(name, env[name], shape)]));
  const entries = (env[TRUSTED] ?? '').split(',').map((entry) => entry.trim()).filter((entry) => entry !== '');
  return { ...origins, [TRUSTED]: entries.map(trustedOrigin) };
}
