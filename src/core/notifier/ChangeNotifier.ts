/**
 * A state holder that tells its listeners when it changed. Records stay mutable: a holder changes
 * them in place and notifies; views re-render through `useNotifier`, never by copying.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private changes = 0;
  private disposed = false;

  /** Counts the notifications so far; views compare it to see that something changed. */
  get version(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    // A disposed holder would never tell the new listener anything: fail loudly instead.
    if (this.disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Registers a listener and gives the call that removes it. */
  subscribe(listener: () => void): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  notifyListeners(): void {
    // An answer that arrives after the holder's screen closed changes nothing on screen.
    if (this.disposed) return;
    this.changes += 1;
    // Listeners may remove themselves while being told; one that throws must not silence the rest.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.error(error);
      }
    }
  }

  /** Drops every listener; later notifications are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
