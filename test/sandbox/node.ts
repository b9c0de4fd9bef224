import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The sandbox server for unit tests. */
export const sandboxServer = setupServer(...handlers);
