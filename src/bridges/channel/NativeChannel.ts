/** What the native side calls on the web side: a method name and its argument map. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/**
 * A named two-way channel to platform code of the app: calls out with an argument map and
 * an answer, calls back into a handler. The channel knows nothing of what travels on it.
 */
export interface NativeChannel {
  readonly name: string;
  /** Rejects when the native side fails the call or does not know the method. */
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Replaces the handler of incoming calls; null drops it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}
