/*
 * Stands in for the push SDK in memory. Each bridge call is added to the shared `calls` list
 * before anything else happens, so a call that then fails is still recorded. `addEventHandler`
 * keeps the handlers, and the fire methods pass a message to them and wait until the handler is
 * done. The two alias calls share one answer and one error, which a test may change between calls.
 */
import type { JsonMap } from '@/models';
import type { PushAuthority, PushBridge, PushEventHandlers, PushPlatform, PushSetup } from './PushBridge';

export type PushCall =
  | { method: 'addEventHandler' }
  | { method: 'setup'; config: PushSetup }
  | { method: 'applyPushAuthority'; authority: PushAuthority }
  | { method: 'setAlias'; alias: string }
  | { method: 'deleteAlias' };

export interface FakePushBridgeOptions {
  platform?: PushPlatform;
  /** Thrown by `addEventHandler`. */
  registrationError?: unknown;
  /** What the alias calls answer, or the error they fail with. */
  aliasAnswer?: JsonMap;
  aliasError?: unknown;
}

/** A push SDK for tests: records every call and fires the events a test asks for. */
export class FakePushBridge implements PushBridge {
  readonly platform: PushPlatform;
  readonly calls: PushCall[] = [];
  aliasAnswer: JsonMap;
  aliasError: unknown;
  private handlers: PushEventHandlers | null = null;
  private readonly registrationError: unknown;

  constructor(options: FakePushBridgeOptions = {}) {
    this.platform = options.platform ?? 'android';
    this.registrationError = options.registrationError;
    this.aliasAnswer = options.aliasAnswer ?? { code: 0 };
    this.aliasError = options.aliasError;
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.calls.push({ method: 'addEventHandler' });
    // Throws after the call is recorded but before the handlers are kept, so a failed registration
    // shows in `calls` while later fire calls still reject.
    if (this.registrationError !== undefined) throw this.registrationError;
    this.handlers = handlers;
  }

  async setup(config: PushSetup): Promise<void> {
    this.calls.push({ method: 'setup', config });
  }

  async applyPushAuthority(authority: PushAuthority): Promise<void> {
    this.calls.push({ method: 'applyPushAuthority', authority });
  }

  setAlias(alias: string): Promise<JsonMap> {
    this.calls.push({ method: 'setAlias', alias });
    return this.answer();
  }

  deleteAlias(): Promise<JsonMap> {
    this.calls.push({ method: 'deleteAlias' });
    return this.answer();
  }

  /** The calls of one method, in order. */
  callsOf<M extends PushCall['method']>(method: M): Extract<PushCall, { method: M }>[] {
    // The type guard narrows the entries as well as filtering them, so those of
    // `callsOf('setAlias')` have a typed `alias` without a cast.
    return this.calls.filter((c): c is Extract<PushCall, { method: M }> => c.method === method);
  }

  async fireReceived(message: unknown): Promise<void> {
    await this.registered().onReceiveNotification(message);
  }

  async fireOpened(message: unknown): Promise<void> {
    await this.registered().onOpenNotification(message);
  }

  async fireMessage(message: unknown): Promise<void> {
    await this.registered().onReceiveMessage(message);
  }

  private registered(): PushEventHandlers {
    // The fire methods are async, so a test that fires too early gets this as a rejection.
    if (this.handlers === null) throw new Error('no push handlers are registered');
    return this.handlers;
  }

  private async answer(): Promise<JsonMap> {
    // Read at each call: setting `aliasError` makes the next alias call reject, and setting it
    // back to undefined brings `aliasAnswer` back.
    if (this.aliasError !== undefined) throw this.aliasError;
    return this.aliasAnswer;
  }
}
