import { Preferences } from '@capacitor/preferences';

// Every call waits for the ones before it, so a read issued right after an unawaited save sees
// the saved text, and a failed call does not hold up the next.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

/** The app's persistent store of short texts under fixed keys. */
export class LocalStorage {
  private constructor() {}

  /** The text stored under `key`, or null when there is none. */
  static get(key: string): Promise<string | null> {
    return inTurn(async () => (await Preferences.get({ key })).value);
  }

  /** Stores `value` under `key`, replacing what was there. */
  static save(key: string, value: string): Promise<void> {
    return inTurn(() => Preferences.set({ key, value }));
  }

  /** Removes `key`; removing a key that is not there is no error. */
  static remove(key: string): Promise<void> {
    return inTurn(() => Preferences.remove({ key }));
  }
}
