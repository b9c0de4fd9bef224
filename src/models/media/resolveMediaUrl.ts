import { settings } from '../settings';

/** The media host as last parsed: every picture of a list resolves against the same one. */
let lastHost: { text: string; url: URL } | null = null;

function hostUrl(text: string): URL {
  if (lastHost?.text !== text) lastHost = { text, url: new URL(text) };
  return lastHost.url;
}

/**
 * The full address of a media url on the media host, or null when there is none or when
 * it would lead elsewhere. Joining the texts would let "@other.host/x" or "//other.host/x"
 * turn the media host into a user name or swap it, so the url is resolved as a URL and
 * must land on the media host's own scheme and host.
 */
export function resolveMediaUrl(url: string | null): string | null {
  if (url === null || url.trim() === '') return null;
  let host: URL;
  let resolved: URL;
  try {
    host = hostUrl(settings.mediaHost);
    resolved = new URL(url, host);
  } catch {
    return null;
  }
  // Scheme and host rather than the origin: a non-http page origin is the opaque "null".
  if (resolved.protocol !== host.protocol || resolved.host !== host.host) return null;
  return resolved.href;
}
