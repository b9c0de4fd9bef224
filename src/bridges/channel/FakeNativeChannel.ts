import type { MethodCallHandler, NativeChannel } from './NativeChannel';

export interface ChannelCall {
  method: string;
  args: Readonly<Record<string, unknown>>;
}

/** A channel for tests: keeps the outgoing calls, answers them with `answer`, plays native calls in. */
export class FakeNativeChannel implements NativeChannel {
  readonly calls: ChannelCall[] = [];
  /** Gives the answer of an outgoing call; throw to fail it. Answers true by default. */
  answer: (call: ChannelCall) => unknown = () => true;
  private handler: MethodCallHandler | null = null;

  constructor(readonly name = 'test') {}

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const call = { method, args };
    this.calls.push(call);
    return this.answer(call);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** A call from the native side; gives the handler's answer (undefined without a handler). */
  async receive(method: string, args: unknown): Promise<unknown> {
    return this.handler === null ? undefined : this.handler(method, args);
  }
}
