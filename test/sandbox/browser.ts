import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { http$ } from '@/services/net/HttpManager';
import { expireAccessTokens, sandboxAccessToken } from './auth';
import { handlers } from './handlers';
import { sandboxPath } from './paths';

/** The sandbox server in the browser, for `npm start` and the browser tests. */
export const sandboxWorker = setupWorker(...handlers);

/** What a browser test may do to the sandbox server from the page, as `window.__sandbox`. */
export interface SandboxHooks {
  /** Ends every session: the next request with a token issued so far is answered 401. */
  expireAccessTokens(): void;
  /** Lets the app's requests carry the sandbox's own token, for demo pages that stand outside the login. */
  authorize(): void;
  /** The next GET of the path (as "/{baseSiteId}/carriers") fails as a broken connection does. */
  failNextGet(path: string): void;
}

declare global {
  interface Window {
    /** Only in a sandbox build. */
    __sandbox?: SandboxHooks;
  }
}

export const sandboxHooks: SandboxHooks = {
  expireAccessTokens,
  authorize: () => http$.updateAuthorization(sandboxAccessToken),
  failNextGet: (path) => sandboxWorker.use(http.get(sandboxPath(path), () => HttpResponse.error(), { once: true })),
};

/**
 * Starts the sandbox server in the page, for `npm start` and the browser tests. Its worker lets
 * the origin's static files pass by without asking the page (public/sandboxWorker.js).
 */
export async function startSandbox(): Promise<void> {
  await sandboxWorker.start({ serviceWorker: { url: '/sandboxWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  // For the browser tests, which end a session the way the server does: its token expires.
  window.__sandbox = sandboxHooks;
}
