/**
 * Wraps an action so that it runs once at a time: a call made while one runs starts nothing and
 * never settles, so that its caller does not go on to show a second result. The next call after
 * the first has settled, either way, runs again.
 */
export function singleFlight<A extends unknown[], T>(work: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let running = false;
  return async (...args: A) => {
    if (running) return new Promise<T>(() => {});
    running = true;
    try {
      return await work(...args);
    } finally {
      running = false;
    }
  };
}
