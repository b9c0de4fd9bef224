import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, inject, vi } from 'vitest';
import { loadKinds } from '@/models';
import { HttpManager } from '@/services/net/HttpManager';
import { loginStateHooks } from '@/services/user/loginStateHooks';
import { forgetEarlierRequests, sandboxAnswered, sandboxServer, unhandled } from '../sandbox/node';

// As the start-up does: the REST client reads the company and hears of 401s through the login state.
HttpManager.installLoginState(loginStateHooks);
// Records decode through the late-bound kinds; the app loads them beside its first request.
await loadKinds();

// jsdom lays nothing out and has no scrollIntoView; antd-mobile's calendar scrolls its month into view.
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollIntoView !== 'function') {
  Element.prototype.scrollIntoView = () => {};
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The upper bound of one wait, set beside the tests' own in the config. */
    waitLimitMs: number;
  }
}
const WAIT_LIMIT_MS = inject('waitLimitMs');

// A loaded CI machine renders slower than a laptop: give findBy/waitFor room before they give up.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// vi.waitFor has no setting of its own, and its default of one second is far below what a loaded
// machine needs: it takes the same limit, unless a test names its own. Every test file runs this
// file again in the same worker, so the wrapper is put around vitest's own function only.
type WaitFor = typeof vi.waitFor;
const plainWaitFor: WaitFor = (vi.waitFor as WaitFor & { plain?: WaitFor }).plain ?? vi.waitFor;
const waitForWithin = <T>(callback: () => T | Promise<T>, options?: Parameters<WaitFor>[1]) =>
  plainWaitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options });
vi.waitFor = Object.assign(waitForWithin, { plain: plainWaitFor }) as WaitFor;

// Unit tests talk to the sandbox server; a request it has no handler for is a test fault.
beforeAll(() =>
  sandboxServer.listen({
    onUnhandledRequest: (request, print) => {
      unhandled(request);
      print.error();
    },
  }),
);
beforeEach(() => forgetEarlierRequests());
afterEach(async () => {
  cleanup();
  // A test ends once what it asked the sandbox has been answered.
  await sandboxAnswered();
  sandboxServer.resetHandlers();
});
afterAll(() => sandboxServer.close());
