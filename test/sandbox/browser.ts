import { setupWorker } from 'msw/browser';
import { expireAccessTokens } from './auth';
import { handlers } from './handlers';

/** The sandbox server in the browser, for `npm start` and the browser tests. */
export const sandboxWorker = setupWorker(...handlers);

/** What a browser test may do to the sandbox server from the page, as `window.__sandbox`. */
export interface SandboxHooks {
  /** Ends every session: the next request with a token issued so far is answered 401. */
  expireAccessTokens(): void;
}

declare global {
  interface Window {
    /** Only in a sandbox build. */
    __sandbox?: SandboxHooks;
  }
}

export const sandboxHooks: SandboxHooks = { expireAccessTokens };
