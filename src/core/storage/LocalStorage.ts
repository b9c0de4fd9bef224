import { Preferences } from '@capacitor/preferences';
import { serialQueue } from './serialQueue';

// A read issued right after an unawaited save sees the saved text.
const inTurn = serialQueue();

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
