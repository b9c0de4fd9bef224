import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sandboxServer } from '../sandbox/node';

// Unit tests talk to the sandbox server; a request it has no handler for is a test fault.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  sandboxServer.resetHandlers();
});
afterAll(() => sandboxServer.close());
