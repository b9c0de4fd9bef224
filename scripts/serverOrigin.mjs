/* global URL */
// The check of VITE_SERVER_ORIGIN that every build runs (vite.config.ts, and through it
// `npm run build:phone`): a mistyped origin would otherwise ship the sandbox, or send the logins
// of a real server over plain http, without a word.

/** The hosts on which a plain http server is this machine's own. */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const isLoopback = (hostname) => LOOPBACK.has(hostname) || hostname.endsWith('.localhost');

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
 * The server origin that `text` names for a build, or null when it names none (the sandbox build).
 * Throws, saying what is wrong, unless it is an https origin alone, or an http one on this machine.
 */
export function buildServerOrigin(text) {
  const value = (text ?? '').trim();
  if (value === '') return null;
  const example = 'give the server\'s origin with its scheme, e.g. VITE_SERVER_ORIGIN=https://api.example.com, or leave it empty for the sandbox';
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VITE_SERVER_ORIGIN "${value}" is not an address: ${example}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_SERVER_ORIGIN "${value}" is not a web address: ${example}`);
  }
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) {
    throw new Error(`VITE_SERVER_ORIGIN "${value}" is plain http: a real server is reached over https (http only for localhost)`);
  }
  if (url.username !== '' || url.password !== '' || url.pathname !== '/' || url.search !== '' || url.hash !== '') {
    throw new Error(`VITE_SERVER_ORIGIN "${value}" has more than an origin: ${example}`);
  }
  return url.origin;
}
