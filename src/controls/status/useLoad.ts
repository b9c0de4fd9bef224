import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { logError } from '@/services';

export type LoadStatus = 'loading' | 'ready' | 'failed';

/** What a screen's load has come to, and the way to run it again. */
export interface LoadResult<T> {
  status: LoadStatus;
  /** The last answer; kept while a reload runs and when it fails, dropped by `clear`. */
  data: T | undefined;
  /** Why the last load failed; undefined unless `status` is 'failed'. */
  error: unknown;
  /** Loads again; the answers of the load under way are then dropped. */
  reload: () => void;
  /** As `reload`, but first drops the answer shown: the spinner stands in its place until the new one. */
  clear: () => void;
}

interface Run {
  key: readonly unknown[];
  controller: AbortController;
  /** Cleaned up, but perhaps only by the development double mount, which sets it up again at once. */
  closing: boolean;
  closed: boolean;
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, at) => Object.is(item, b[at]));
}

function close(run: Run): void {
  run.closed = true;
  run.closing = false;
  run.controller.abort();
}

interface Settled<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
}

/**
 * Loads a screen's data when the screen opens, again when `deps` change and on `reload`. The
 * development double mount makes one request, not two. An answer that arrives after a newer load
 * or after the screen has closed is dropped; the signal given to `load` is aborted then, so that
 * the work can stop quietly. A failure is logged under `name` while the screen is open, never after.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  name = 'useLoad',
): LoadResult<T> {
  const [state, setState] = useState<Settled<T>>({ status: 'loading', data: undefined, error: undefined });
  const [round, setRound] = useState(0);
  const current = useRef<Run | null>(null);

  useEffect(() => {
    const key = [...deps, round];
    const prior = current.current;
    if (prior !== null && prior.closing && !prior.closed && sameKey(prior.key, key)) {
      // The development double mount: the load under way goes on.
      prior.closing = false;
      return () => release(prior);
    }
    if (prior !== null && !prior.closed) close(prior);
    const run: Run = { key, controller: new AbortController(), closing: false, closed: false };
    current.current = run;
    const live = () => !run.closed && !run.closing;
    setState((s) => (s.status === 'loading' ? s : { ...s, status: 'loading', error: undefined }));
    load(run.controller.signal).then(
      (data) => {
        if (live()) setState({ status: 'ready', data, error: undefined });
      },
      (error: unknown) => {
        if (!live()) return;
        logError(name, error);
        setState((s) => ({ status: 'failed', data: s.data, error }));
      },
    );
    return () => release(run);
    // `load` is the caller's closure of this render; `deps` say when it loads something else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  const clear = useCallback(() => {
    // The answer under way must not bring the dropped one back before the new load starts.
    if (current.current !== null && !current.current.closed) close(current.current);
    setState({ status: 'loading', data: undefined, error: undefined });
    setRound((r) => r + 1);
  }, []);
  return { ...state, reload, clear };
}

/** Closes the run unless the same effect is set up again within the same task. */
function release(run: Run): void {
  run.closing = true;
  queueMicrotask(() => {
    if (run.closing) close(run);
  });
}
