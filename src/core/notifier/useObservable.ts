import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a stream, `initial` until its first event (a stream that replays nothing
 * shows `initial` until its next event). Only the value is kept, so a getter that hands out a
 * fresh view of the same stream on every render re-subscribes without looping.
 */
export function useObservable<T>(source: Observable<T> | null | undefined, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    if (!source) return undefined;
    const subscription = source.subscribe({
      next: (next) => setValue(() => next),
      error: (error: unknown) => console.error(error),
    });
    return () => subscription.unsubscribe();
  }, [source]);
  return value;
}
