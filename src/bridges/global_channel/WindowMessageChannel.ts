import { handOnCall } from '../channel/handOnCall';
import type { MethodCallHandler, NativeChannel } from '../channel/NativeChannel';

/** A call as a window message carries it: the channel's name, the method and its argument. */
export interface WindowChannelCall {
  channel: string;
  method: string;
  arguments?: unknown;
}

function isCallOf(channel: string, data: unknown): data is WindowChannelCall {
  if (typeof data !== 'object' || data === null) return false;
  const call = data as Partial<WindowChannelCall>;
  return call.channel === channel && typeof call.method === 'string';
}

/**
 * A channel where the web page plays the native side: calls come in as window messages
 * {"channel", "method", "arguments"}. Only messages from the page's own origin are taken, so
 * another site that holds a reference to the window cannot open screens. Outgoing calls have
 * nobody to answer them and give false.
 */
export class WindowMessageChannel implements NativeChannel {
  private handler: MethodCallHandler | null = null;
  private readonly onMessage = (event: MessageEvent) => this.received(event);
  private listening = false;

  constructor(
    readonly name: string,
    private readonly target: Window = window,
  ) {}

  invokeMethod(): Promise<unknown> {
    return Promise.resolve(false);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
    if (handler !== null && !this.listening) {
      this.target.addEventListener('message', this.onMessage);
      this.listening = true;
    } else if (handler === null && this.listening) {
      this.target.removeEventListener('message', this.onMessage);
      this.listening = false;
    }
  }

  private received(event: MessageEvent): void {
    const handler = this.handler;
    if (handler === null || event.origin !== this.target.location.origin) return;
    const call: unknown = event.data;
    if (isCallOf(this.name, call)) handOnCall(this.name, handler, call.method, call.arguments);
  }
}
