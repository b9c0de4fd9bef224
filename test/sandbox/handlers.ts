import type { RequestHandler } from 'msw';

// Every file in ./handlers exports the `handlers` of one family of endpoints.
const families = import.meta.glob<{ handlers: RequestHandler[] }>('./handlers/*.ts', { eager: true });

/** Every endpoint of the sandbox server. */
export const handlers: RequestHandler[] = Object.keys(families)
  .sort()
  .flatMap((path) => families[path]!.handlers);
