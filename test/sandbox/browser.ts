import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** The sandbox server in the browser, for `npm start` and the browser tests. */
export const sandboxWorker = setupWorker(...handlers);
