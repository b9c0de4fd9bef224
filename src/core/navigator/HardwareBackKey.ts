/** The phone's back key. */
export interface HardwareBackKey {
  /** Calls `handler` at every press; gives the call that stops listening. */
  listen(handler: () => void): () => void;
  /** Leaves the app, when the back key finds nothing left to close. */
  exit(): void;
}
