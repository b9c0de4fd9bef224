import type { MethodCallHandler } from './NativeChannel';

/** Runs a call from the native side after the event that brought it; a failing handler only warns. */
export function handOnCall(channel: string, handler: MethodCallHandler, method: string, args: unknown): void {
  void Promise.resolve()
    .then(() => handler(method, args ?? null))
    .catch((e: unknown) => console.warn(`${channel}: ${method} failed`, e instanceof Error ? e.message : e));
}
