import type { RequestHandler } from 'msw';

// Every file in ./handlers exports the `handlers` of one family of endpoints. Each family loads
// on its own (in the browser, a chunk of its own with the fixtures it reads).
const families = import.meta.glob<{ handlers: RequestHandler[] }>('./handlers/*.ts');

let loading: Promise<RequestHandler[]> | null = null;

/**
 * Every endpoint of the sandbox server, in the order of the families' files. Loaded once, with
 * the first call; a load that failed (offline) is tried again at the next.
 */
export function loadHandlers(): Promise<RequestHandler[]> {
  loading ??= Promise.all(
    Object.keys(families)
      .sort()
      .map((path) => families[path]!()),
  ).then(
    (loaded) => loaded.flatMap((family) => family.handlers),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}
