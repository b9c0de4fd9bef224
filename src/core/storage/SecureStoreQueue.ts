import type { SecureStore } from './SecureStore';
import { serialQueue } from './serialQueue';

/**
 * Runs the calls of another store one after the other, so that a read issued right after an
 * unawaited save or removal sees its result, and a logout's removal cannot overtake the save of
 * the login before it. A failed call does not hold up the next.
 */
export class SecureStoreQueue implements SecureStore {
  private readonly inTurn = serialQueue();

  constructor(private readonly inner: SecureStore) {}

  get(key: string): Promise<string | null> {
    return this.inTurn(() => this.inner.get(key));
  }

  save(key: string, value: string): Promise<void> {
    return this.inTurn(() => this.inner.save(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inTurn(() => this.inner.remove(key));
  }
}
