/** 128 random bits as 32 hexadecimal digits. */
export function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The random state of the authorisation in progress. An answer counts only when it carries that
 * state, and only once, so a code that another app plays in, or plays again, logs nobody in.
 */
export class PendingAuthState {
  private pending: string | null = null;

  /** A fresh state for a new request; it replaces that of any earlier one. */
  issue(): string {
    this.pending = randomState();
    return this.pending;
  }

  /** The request sent with `state` could not start; a newer request keeps its own. */
  drop(state: string): void {
    if (this.pending === state) this.pending = null;
  }

  clear(): void {
    this.pending = null;
  }

  /** Whether `state` is that of the request in progress; it is good for one answer only. */
  take(state: string | null): boolean {
    if (this.pending === null || state !== this.pending) return false;
    this.pending = null;
    return true;
  }
}
