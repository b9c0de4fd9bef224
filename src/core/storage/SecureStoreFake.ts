import type { SecureStore } from './SecureStore';

/** A secret store for tests: keeps its values in memory, where a test can read them. */
export class SecureStoreFake implements SecureStore {
  readonly values = new Map<string, string>();
  /** When set, every call fails with it. */
  failure: unknown = undefined;

  async get(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async save(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failure !== undefined) throw this.failure;
  }
}
