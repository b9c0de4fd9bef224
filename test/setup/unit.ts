import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { loadKinds } from '@/models';
import { HttpManager } from '@/services/net/HttpManager';
import { loginStateHooks } from '@/services/user/loginStateHooks';
import { sandboxServer } from '../sandbox/node';

// As the start-up does: the REST client reads the company and hears of 401s through the login state.
HttpManager.installLoginState(loginStateHooks);
// Records decode through the late-bound kinds; the app loads them beside its first request.
await loadKinds();

// jsdom lays nothing out and has no scrollIntoView; antd-mobile's calendar scrolls its month into view.
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollIntoView !== 'function') {
  Element.prototype.scrollIntoView = () => {};
}

// A loaded CI machine renders slower than a laptop: give findBy/waitFor room before they give up.
configure({ asyncUtilTimeout: 5000 });

// Unit tests talk to the sandbox server; a request it has no handler for is a test fault.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  sandboxServer.resetHandlers();
});
afterAll(() => sandboxServer.close());
