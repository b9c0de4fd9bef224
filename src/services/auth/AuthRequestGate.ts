/** The apps that authorise a login or a binding. */
export type AuthVendor = 'wechat' | 'dingTalk';

/**
 * Sends an authorisation request: the state it went with when the bridge tells it, else whether
 * it started; false, or no state, when it did not start.
 */
export type AuthRequestSender = () => Promise<string | boolean | null>;

/** Per app, the gate of the view whose authorisation is in progress. */
const waiting = new Map<AuthVendor, AuthRequestGate>();

/**
 * One view's claim on the answer of an authorisation it starts. The bridges already pass on only
 * the answer that carries the state of the latest request, once; the gate makes sure that answer
 * goes to the view that sent that request, and to no other view that happens to listen (the
 * answer streams are broadcast, and pages below the top stay mounted).
 */
export class AuthRequestGate {
  /** The state of the request in progress; null when the bridge keeps it to itself, undefined until known. */
  private state: string | null | undefined = undefined;

  constructor(readonly vendor: AuthVendor) {}

  /**
   * Claims the next answer, then sends the request; a later request of any view takes the claim
   * over. A request that did not start claims nothing. Gives whether it started.
   */
  async start(send: AuthRequestSender): Promise<boolean> {
    waiting.set(this.vendor, this);
    this.state = undefined;
    let sent: string | boolean | null = null;
    try {
      sent = await send();
    } catch {
      sent = null;
    }
    if (sent === null || sent === false || sent === '') {
      this.release();
      return false;
    }
    if (waiting.get(this.vendor) === this && this.state === undefined) this.state = typeof sent === 'string' ? sent : null;
    return true;
  }

  /**
   * Whether an answer that has arrived, carrying `state`, is this view's; true at most once per
   * request. An answer with another state leaves the request waiting for its own.
   */
  take(state: string | null): boolean {
    if (waiting.get(this.vendor) !== this) return false;
    if (typeof this.state === 'string' && state !== this.state) return false;
    waiting.delete(this.vendor);
    return true;
  }

  /** Gives up the claim, as when the view goes. */
  release(): void {
    if (waiting.get(this.vendor) === this) waiting.delete(this.vendor);
  }
}
