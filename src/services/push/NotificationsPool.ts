import { Subject, type Observable } from 'rxjs';
import { CapacitorAppLifecycle, type AppLifecycle, type PushPlatform } from '@/bridges';
import { Generation } from '../common/Generation';
import { log, logError } from '../log';
import { UserBLoC } from '../user/UserBLoC';
import { MessageRepository } from './MessageRepository';
import { msgModuleGroup } from './MsgModule';
import { readPushResponse } from './readPushResponse';
import { CountUnreadResponse } from './CountUnreadResponse';

/** Reloads the production list with a keyword; the production feature registers it. */
export type ProductionRefresh = (keyword: string) => unknown;

const PERIOD_MS = 30_000;

/** The logged-in user's mobile number, or null while nobody with one is logged in. */
function loggedInNumber(): string | null {
  const user = UserBLoC.instance.currentUser;
  const mobileNumber = user.mobileNumber;
  return user.status !== 'ONLINE' || mobileNumber === null || mobileNumber === '' ? null : mobileNumber;
}
const PURCHASE_ORDER_GROUP = 3;

interface Counts {
  order: number;
  system: number;
  finance: number;
  total: number;
}

export interface NotificationsPoolOptions {
  /** Tells when the app goes to the background and comes back; the platform's by default. */
  lifecycle?: AppLifecycle;
}

let instance: NotificationsPool | null = null;
let nextOptions: NotificationsPoolOptions = {};
let productionRefresh: ProductionRefresh | null = null;

/**
 * The unread message counts of the logged-in user (order, system, finance and their total),
 * asked for at creation, every 30 s and whenever a push arrives. The 30 s poll runs only while
 * the app is in the foreground and a user is logged in: it stops in the background and at
 * logout, and a check for a logged-in user in the foreground (the home page's, or the one on
 * return to the foreground) starts it again. Only one request runs at a time: a check asked for
 * meanwhile runs once more after it, so no push goes unanswered. The streams remember nothing: a
 * listener hears the counts published after it subscribed, and reads the last ones from the
 * counts (or asks with `checkUnread`) when it opens.
 */
export class NotificationsPool {
  readonly period = PERIOD_MS;
  private readonly total = new Subject<number>();
  private readonly order = new Subject<number>();
  private readonly system = new Subject<number>();
  private readonly finance = new Subject<number>();
  private counts: Counts = { order: 0, system: 0, finance: 0, total: 0 };
  private readonly repository: MessageRepository;
  private timer: ReturnType<typeof setInterval> | null = null;
  private foreground = true;
  private readonly stopListening: () => void;
  private running: Promise<void> | null = null;
  private again = false;
  /** Moves on at every clear, so that answers asked for before it are dropped. */
  private readonly generation = new Generation();

  private constructor(repository: MessageRepository, lifecycle: AppLifecycle) {
    this.repository = repository;
    this.stopListening = lifecycle.listen((state) => {
      this.foreground = state === 'resumed';
      if (this.foreground) void this.checkUnread();
      else this.stopPolling();
    });
    void this.checkUnread();
  }

  /** The pool, created (and its polling started) on first use. */
  static get instance(): NotificationsPool {
    instance ??= new NotificationsPool(new MessageRepository(), nextOptions.lifecycle ?? new CapacitorAppLifecycle());
    return instance;
  }

  /** The pool if something created it already; reading it starts nothing. */
  static get created(): NotificationsPool | null {
    return instance;
  }

  /** Tests start without a pool, the next one made with `options`; the old one stops polling. */
  static resetInstance(options: NotificationsPoolOptions = {}): void {
    if (instance !== null) {
      instance.stopPolling();
      instance.stopListening();
    }
    instance = null;
    nextOptions = options;
  }

  /** Whether the 30 s poll is running. */
  get polling(): boolean {
    return this.timer !== null;
  }

  /** Registers what a purchase-order notification refreshes; gives the call that removes it. */
  static registerProductionRefresh(refresh: ProductionRefresh): () => void {
    productionRefresh = refresh;
    return () => {
      if (productionRefresh === refresh) productionRefresh = null;
    };
  }

  /** Order + system + finance, after each answer that has all three. */
  get totalStream(): Observable<number> {
    return this.total.asObservable();
  }

  get orderStream(): Observable<number> {
    return this.order.asObservable();
  }

  get systemStream(): Observable<number> {
    return this.system.asObservable();
  }

  get financeStream(): Observable<number> {
    return this.finance.asObservable();
  }

  get totalCount(): number {
    return this.counts.total;
  }

  get orderCount(): number {
    return this.counts.order;
  }

  get systemCount(): number {
    return this.counts.system;
  }

  get financeCount(): number {
    return this.counts.finance;
  }

  /**
   * One check, and the poll started if it is not running; completes when its answer (and that of
   * a check asked for meanwhile) is handled. Never fails. Nothing is asked in the background or
   * without a logged-in user.
   */
  checkUnread(): Promise<void> {
    if (!this.foreground || loggedInNumber() === null) return Promise.resolve();
    this.timer ??= setInterval(() => this.tick(), this.period);
    if (this.running !== null) {
      this.again = true;
      return this.running;
    }
    const run = this.runChecks();
    this.running = run;
    return run;
  }

  /** At logout: the poll stops, the counts go back to 0 and answers still on their way are dropped. */
  clear(): void {
    this.stopPolling();
    this.generation.next();
    this.again = false;
    this.publish(new CountUnreadResponse(0, 0, 0));
  }

  /** Refreshes the production list when a received notification is about a purchase order. */
  analysProductionMessage(message: unknown, platform: PushPlatform): void {
    try {
      const module = readPushResponse(message, platform)?.serverExtras()?.module ?? null;
      if (msgModuleGroup(module) !== PURCHASE_ORDER_GROUP || productionRefresh === null) return;
      Promise.resolve(productionRefresh('')).catch((e: unknown) => logError('ProductionBLoC.refreshData', e));
    } catch (e) {
      // The payload is not written out: it comes from outside and may carry anything.
      log(`NotificationsPool.analysProductionMessage: ${e instanceof Error ? e.name : typeof e}`);
    }
  }

  private tick(): void {
    // A logout that did not come through `clear` (a test, a reset) ends the poll as well.
    if (loggedInNumber() === null) this.stopPolling();
    else void this.checkUnread();
  }

  private stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async runChecks(): Promise<void> {
    try {
      do {
        this.again = false;
        await this.checkOnce();
      } while (this.again);
    } finally {
      this.running = null;
    }
  }

  private async checkOnce(): Promise<void> {
    const mobileNumber = loggedInNumber();
    if (mobileNumber === null || !this.foreground) return;
    const current = this.generation.current();
    let answer: CountUnreadResponse | null;
    try {
      answer = await this.repository.countUnread(mobileNumber);
    } catch (e) {
      logError('NotificationsPool.checkUnread', e);
      return;
    }
    // An answer for a user who has left meanwhile is not this user's.
    if (answer === null || !current() || loggedInNumber() !== mobileNumber) return;
    this.publish(answer);
  }

  private publish({ order, system, finance }: CountUnreadResponse): void {
    const total = order !== null && system !== null && finance !== null ? order + system + finance : null;
    const answered: [keyof Counts, Subject<number>, number | null][] = [
      ['order', this.order, order],
      ['system', this.system, system],
      ['finance', this.finance, finance],
      ['total', this.total, total],
    ];
    // All counts are kept before the first goes out: a listener reads the answer whole.
    for (const [key, , count] of answered) if (count !== null) this.counts[key] = count;
    for (const [, stream, count] of answered) if (count !== null) stream.next(count);
  }
}
