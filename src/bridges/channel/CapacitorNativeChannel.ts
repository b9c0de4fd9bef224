import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from '../shared/nativePlugin';
import { handOnCall } from './handOnCall';
import type { MethodCallHandler, NativeChannel } from './NativeChannel';

/** An incoming call as the native plugin sends it, as the event "methodCall". */
interface IncomingCall {
  method: string;
  arguments?: unknown;
}

/**
 * The native plugin behind a channel, registered under the channel's name. It answers
 * `invoke({ method, arguments })` with `{ result }` and sends calls back as "methodCall" events;
 * those need no answer.
 */
interface ChannelPlugin {
  invoke(call: { method: string; arguments: Readonly<Record<string, unknown>> }): Promise<{ result?: unknown }>;
  addListener(event: 'methodCall', listener: (call: IncomingCall) => void): Promise<PluginListenerHandle>;
}

/** A channel to the app's own native plugin of the same name. */
export class CapacitorNativeChannel implements NativeChannel {
  private readonly plugin: ChannelPlugin;
  private handler: MethodCallHandler | null = null;
  private listening: Promise<PluginListenerHandle> | null = null;

  constructor(readonly name: string) {
    this.plugin = nativePlugin<ChannelPlugin>(name);
  }

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const answer = await this.plugin.invoke({ method, arguments: args });
    return answer?.result ?? null;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
    // One listener for the channel's life; it forwards to whatever handler is set.
    this.listening ??= this.plugin.addListener('methodCall', (call) => {
      const current = this.handler;
      if (current === null || typeof call?.method !== 'string') return;
      handOnCall(this.name, current, call.method, call.arguments);
    });
  }
}
