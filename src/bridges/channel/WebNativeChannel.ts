import type { MethodCallHandler, NativeChannel } from './NativeChannel';

/** The channel where no platform code is behind it: every call answers false, nothing calls back. */
export class WebNativeChannel implements NativeChannel {
  constructor(readonly name: string) {}

  invokeMethod(): Promise<unknown> {
    return Promise.resolve(false);
  }

  setMethodCallHandler(_handler: MethodCallHandler | null): void {}
}
