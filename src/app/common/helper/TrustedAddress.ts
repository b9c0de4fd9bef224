import { settings } from '@/models';

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function listed(url: URL): boolean {
  const server = parsed(settings.serverOrigin);
  if (server !== null && url.host === server.host) return true;
  return settings.trustedHosts.some((entry) => {
    const host = entry.toLowerCase();
    // An entry with a port names exactly that port.
    return host.includes(':') ? url.host === host : url.hostname === host;
  });
}

/** Addresses the app opens itself: the in-app web view's pages and the update package. */
export class TrustedAddress {
  private constructor() {}

  /**
   * The address when it is https on the REST server's host or a host of `settings.trustedHosts`,
   * else null. Without a real server the sandbox's own origin counts too, over plain http.
   */
  static parse(text: string | null | undefined): URL | null {
    if (text === null || text === undefined) return null;
    const url = parsed(text.trim());
    if (url === null) return null;
    if (settings.useSandbox && url.origin === settings.serverOrigin) return url;
    return url.protocol === 'https:' && listed(url) ? url : null;
  }

  /** An address without its query and fragment, which may carry tokens: what logs may show. */
  static loggable(text: string): string {
    const url = parsed(text);
    return url === null ? text.split(/[?#]/)[0]! : `${url.origin}${url.pathname}`;
  }
}
