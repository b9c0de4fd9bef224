/**
 * Holds what passes it until the test opens it: a fake server's answer waits here, so answers come
 * in the order a test is about (after a newer request, while a busy dialog shows) however slow the
 * machine is. Once open, whatever passes goes straight on.
 */
export class Gate {
  private release = () => {};
  private arrive = () => {};
  private readonly opened = new Promise<void>((resolve) => (this.release = resolve));
  /** Resolves once something has come to the gate. */
  readonly reached = new Promise<void>((resolve) => (this.arrive = resolve));

  /** Waits until the gate is open. */
  pass(): Promise<void> {
    this.arrive();
    return this.opened;
  }

  open(): void {
    this.release();
  }
}
