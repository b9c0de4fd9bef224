/**
 * Tells a late answer from a current one: each `next` (a newer request, a reset, a logout) makes
 * everything asked for before it stale.
 */
export class Generation {
  private count = 0;

  /** Starts a new generation, so that every earlier one is stale; gives the test for this one. */
  next(): () => boolean {
    this.count += 1;
    return this.current();
  }

  /** The test that the generation now running is still the latest. */
  current(): () => boolean {
    const count = this.count;
    return () => count === this.count;
  }
}
