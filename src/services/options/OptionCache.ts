import { Generation } from '../common/Generation';
import { OptionLoadError } from './OptionLoadError';

/**
 * One cached option list. Absent until a load gives a list (an empty list counts as loaded); a
 * failed load stores nothing, so the next call asks again. Loads are not merged.
 */
export class OptionCache<T extends object> {
  private value: T | null = null;
  /** Moves on at every clear, so that an answer asked for before one is not stored after it. */
  private readonly generation = new Generation();
  private readonly onChange: () => void;

  /** `onChange` runs whenever the cached value is stored or cleared. */
  constructor(onChange: () => void) {
    this.onChange = onChange;
  }

  /** The cached list itself, or null while absent. */
  get current(): T | null {
    return this.value;
  }

  /** The cached list without a request, else what `load` gives (stored when it is a list). */
  async get(load: () => Promise<T | null>): Promise<T | null> {
    if (this.value !== null) return this.value;
    const current = this.generation.current();
    const loaded = await load();
    // After a logout the previous company's answer must not become the next user's list.
    if (loaded !== null && current()) {
      this.value = loaded;
      this.onChange();
    }
    return loaded;
  }

  /** As `get`, for a list that has to be there: a load that gives null fails with `OptionLoadError`. */
  async require(load: () => Promise<T | null>, what: string): Promise<T> {
    const value = await this.get(load);
    if (value === null) throw new OptionLoadError(what);
    return value;
  }

  clear(): void {
    this.generation.next();
    if (this.value === null) return;
    this.value = null;
    this.onChange();
  }
}
