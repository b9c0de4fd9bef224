import type { SetupServer } from 'msw/node';
import { sandboxServer } from './node';

export interface SeenRequest {
  method: string;
  /** The path as sent, encoded segments kept. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body decoded as JSON, else its text; undefined without one. */
  body: unknown;
}

export interface RequestRecorder {
  /** The requests seen so far, in the order they were sent. */
  requests(): Promise<SeenRequest[]>;
  stop(): void;
}

async function describe(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const text = await request.text();
  let body: unknown = undefined;
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body,
  };
}

/** Records what reaches the sandbox server, whichever handler answers it. */
export function recordRequests(server: SetupServer = sandboxServer): RequestRecorder {
  const seen: Promise<SeenRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(describe(request.clone()));
  };
  server.events.on('request:start', listener);
  return {
    requests: () => Promise.all(seen),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
