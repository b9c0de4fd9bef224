import { setupServer } from 'msw/node';
import { loadHandlers } from './handlers';

/** The sandbox server for unit tests. */
export const sandboxServer = setupServer(...(await loadHandlers()));
