/** Lets the owner of a countdown start it again; does nothing until a countdown is shown with it. */
export class CountdownController {
  private handler: (() => void) | null = null;

  /** Sets the countdown back to its full length and starts it. */
  restart(): void {
    this.handler?.();
  }

  /** Called by the countdown shown with this controller; gives the call that forgets it again. */
  register(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }
}
