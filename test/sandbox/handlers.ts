import type { RequestHandler } from 'msw';

/** Every endpoint of the sandbox server. Each family of endpoints adds its handlers here. */
export const handlers: RequestHandler[] = [];
