import { BehaviorSubject, type Observable } from 'rxjs';
import type { PushPlatform } from '@/bridges';
import { Generation } from '../common/Generation';
import { log, logError } from '../log';
import { UserBLoC } from '../user/UserBLoC';
import { MessageRepository } from './MessageRepository';
import { msgModuleGroup } from './MsgModule';
import { readPushResponse } from './readPushResponse';
import type { CountUnreadResponse } from './CountUnreadResponse';

/** Reloads the production list with a keyword; the production feature registers it. */
export type ProductionRefresh = (keyword: string) => unknown;

const PERIOD_MS = 30_000;
const PURCHASE_ORDER_GROUP = 3;

let instance: NotificationsPool | null = null;
let productionRefresh: ProductionRefresh | null = null;

/**
 * The unread message counts of the logged-in user (order, system, finance and their total),
 * asked for at creation, every 30 s and whenever a push arrives. Only one request runs at a time:
 * a check asked for meanwhile runs once more after it, so no push goes unanswered.
 */
export class NotificationsPool {
  readonly period = PERIOD_MS;
  private readonly total = new BehaviorSubject(0);
  private readonly order = new BehaviorSubject(0);
  private readonly system = new BehaviorSubject(0);
  private readonly finance = new BehaviorSubject(0);
  private readonly repository: MessageRepository;
  private readonly timer: ReturnType<typeof setInterval>;
  private running: Promise<void> | null = null;
  private again = false;
  /** Moves on at every clear, so that answers asked for before it are dropped. */
  private readonly generation = new Generation();

  private constructor(repository: MessageRepository) {
    this.repository = repository;
    void this.checkUnread();
    this.timer = setInterval(() => void this.checkUnread(), this.period);
  }

  /** The pool, created (and its polling started) on first use. */
  static get instance(): NotificationsPool {
    instance ??= new NotificationsPool(new MessageRepository());
    return instance;
  }

  /** The pool if something created it already; reading it starts nothing. */
  static get created(): NotificationsPool | null {
    return instance;
  }

  /** Tests start without a pool; the old one stops polling. */
  static resetInstance(): void {
    if (instance !== null) clearInterval(instance.timer);
    instance = null;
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
    return this.total.value;
  }

  get orderCount(): number {
    return this.order.value;
  }

  get systemCount(): number {
    return this.system.value;
  }

  get financeCount(): number {
    return this.finance.value;
  }

  /** One check; completes when its answer (and that of a check asked for meanwhile) is handled. Never fails. */
  checkUnread(): Promise<void> {
    if (this.running !== null) {
      this.again = true;
      return this.running;
    }
    const run = this.runChecks();
    this.running = run;
    return run;
  }

  /** At logout: the counts go back to 0 and answers still on their way are dropped. */
  clear(): void {
    this.generation.next();
    this.again = false;
    for (const count of [this.order, this.system, this.finance, this.total]) count.next(0);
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
    const user = UserBLoC.instance.currentUser;
    const mobileNumber = user.mobileNumber;
    if (user.status !== 'ONLINE' || mobileNumber === null || mobileNumber === '') return;
    const current = this.generation.current();
    let answer: CountUnreadResponse | null;
    try {
      answer = await this.repository.countUnread(mobileNumber);
    } catch (e) {
      logError('NotificationsPool.checkUnread', e);
      return;
    }
    // An answer for a user who has left meanwhile is not this user's.
    const now = UserBLoC.instance.currentUser;
    if (answer === null || !current()) return;
    if (now.status !== 'ONLINE' || now.mobileNumber !== mobileNumber) return;
    this.publish(answer);
  }

  private publish({ order, system, finance }: CountUnreadResponse): void {
    if (order !== null) this.order.next(order);
    if (system !== null) this.system.next(system);
    if (finance !== null) this.finance.next(finance);
    if (order !== null && system !== null && finance !== null) this.total.next(order + system + finance);
  }
}
