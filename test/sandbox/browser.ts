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
  /** The same for the next POST of the path (the list endpoints ask by POST). */
  failNextPost(path: string): void;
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
  failNextPost: (path) => sandboxWorker.use(http.post(sandboxPath(path), () => HttpResponse.error(), { once: true })),
};
