import { http } from 'msw';
import { setupServer } from 'msw/node';
import { loadHandlers } from './handlers';

// The clock of this moment, before a test can fake it.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
/** `SLOW_SANDBOX=<ms>` holds every answer of the sandbox's own that long, as a loaded machine may. */
const slowMs = Number(process.env.SLOW_SANDBOX ?? 0);

/** The sandbox server for unit tests. */
export const sandboxServer = setupServer(
  ...(slowMs > 0 ? [http.all('*', () => new Promise<undefined>((resolve) => realSetTimeout(() => resolve(undefined), slowMs)))] : []),
  ...(await loadHandlers()),
);

/** The requests the sandbox has under way, by id, and those of them left to hang on purpose. */
const underWay = new Set<string>();
const hanging = new Set<string>();
let onAnswered: (() => void) | null = null;
const answered = ({ requestId }: { requestId: string }) => {
  underWay.delete(requestId);
  hanging.delete(requestId);
  onAnswered?.();
};
const idOf = new WeakMap<Request, string>();
sandboxServer.events.on('request:start', ({ request, requestId }) => {
  underWay.add(requestId);
  idOf.set(request, requestId);
  // A request the client gives up is over for it, whether or not its handler ever ends.
  request.signal.addEventListener('abort', () => answered({ requestId }));
});
sandboxServer.events.on('request:end', answered);
sandboxServer.events.on('unhandledException', answered);

/** Forgets the requests of earlier tests: one that never ended has failed its own test already. */
export function forgetEarlierRequests(): void {
  underWay.clear();
  hanging.clear();
}

/** Ends a request no handler takes, which fails at once (and fails its test). */
export function unhandled(request: Request): void {
  const requestId = idOf.get(request);
  if (requestId !== undefined) answered({ requestId });
}

/** Marks a request that a handler never answers: no test waits for it to end. */
export function leaveHanging(requestId: string): void {
  hanging.add(requestId);
}

/**
 * Resolves once the sandbox has answered every request under way but those left to hang, and the
 * client has had a few turns of the event loop to take the answers in. A test that waits for it
 * leaves no answer to land in the next one: a refusal that logs its user out, a change of the
 * fixtures it starts from.
 */
export async function sandboxAnswered(): Promise<void> {
  await new Promise<void>((resolve) => {
    const look = () => {
      if ([...underWay].some((id) => !hanging.has(id))) return;
      onAnswered = null;
      resolve();
    };
    onAnswered = look;
    look();
  });
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => realSetImmediate(resolve));
}
