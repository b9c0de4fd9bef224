/**
 * A queue in which every operation waits for the ones before it, so that a read issued right
 * after an unawaited write sees its result; a failed operation does not hold up the next.
 */
export function serialQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const run = last.then(operation);
    last = run.catch(() => undefined);
    return run;
  };
}
