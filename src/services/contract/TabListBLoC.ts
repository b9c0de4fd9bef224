import { Subject, type Observable } from 'rxjs';
import type { JsonMap } from '@/models';
import { BLoCBase } from '../BLoCBase';
import type { PageEnvelopeKind } from '../common/pageEnvelopes';
import { Generation } from '../common/Generation';
import { PageEntry } from '../common/PageEntry';
import { guardedRead } from '../common/requestGuards';
import { log } from '../log';
import { http$ } from '../net/HttpManager';

interface Tab<T> {
  entry: PageEntry<T>;
  /** Moves on at every request and rewind of the tab: only the answer to the latest one is taken. */
  generation: Generation;
}

/**
 * A process-wide controller of tabbed lists that page through one list endpoint, one
 * `PageEntry` per tab key. Each tab's list is published as the entry's own array, so later pages
 * grow the list the views already hold. A tab advances its page only once that page has arrived,
 * and a later request or a rewind makes the answers to earlier ones stale.
 */
export abstract class TabListBLoC<T, D> extends BLoCBase {
  private readonly tabs: ReadonlyMap<string, Tab<T>>;
  private readonly controller = new Subject<D>();

  protected constructor(
    private readonly name: string,
    private readonly path: string,
    private readonly envelope: PageEnvelopeKind<T>,
    keys: readonly string[],
  ) {
    super();
    this.tabs = new Map(keys.map((key) => [key, { entry: new PageEntry<T>({ status: key }), generation: new Generation() }]));
  }

  /** Broadcast; nothing is replayed to a late listener. */
  get stream(): Observable<D> {
    return this.controller.asObservable();
  }

  /** The published item of a tab. */
  protected abstract item(key: string, data: T[]): D;

  /** Publishes the tab, asking for its current page first when its list is empty. */
  protected async getTab(key: string, body: JsonMap): Promise<void> {
    const tab = this.tab(key);
    log(`${this.name}.getData: ${key}, ${tab.entry.data.length} held`);
    if (tab.entry.data.length > 0) {
      this.publish(key, tab);
      return;
    }
    if (await this.load(tab, body, tab.entry.page, true)) this.publish(key, tab);
  }

  /**
   * Appends the tab's next page, or announces the end on the bottom stream once the last page
   * (or a query without pages) has been loaded. A tab with nothing loaded yet loads its first page.
   */
  protected async loadMoreTab(key: string, body: JsonMap): Promise<void> {
    const tab = this.tab(key);
    const { entry } = tab;
    let current = true;
    try {
      if (entry.totalPages === null) {
        current = await this.load(tab, body, entry.page, true);
      } else if (entry.page + 1 >= entry.totalPages) {
        this.bottomController.next(true);
      } else {
        current = await this.load(tab, body, entry.page + 1, false);
      }
    } finally {
      // The list views opened the loading row with `loadingStart`; it closes whatever happened.
      this.loadingController.next(false);
    }
    if (current) this.publish(key, tab);
  }

  /** Empties the tab, rewinds it to page 0 and loads it again. */
  protected async refreshTab(key: string, body: JsonMap): Promise<void> {
    this.rewind(this.tab(key));
    await this.getTab(key, body);
  }

  /** Empties every tab and rewinds it; answers still under way are dropped. Nothing is published. */
  clear(): void {
    for (const tab of this.tabs.values()) this.rewind(tab);
  }

  protected clearTab(key: string): void {
    this.rewind(this.tab(key));
  }

  private rewind(tab: Tab<T>): void {
    tab.generation.next();
    tab.entry.data.length = 0;
    tab.entry.page = 0;
    // The counts belong to the pages just dropped: the next page to ask for is page 0 again.
    tab.entry.totalPages = null;
    tab.entry.totalElements = null;
  }

  /**
   * Asks for one page of the tab and takes it in: its records replace or extend the list, its
   * counts and number become the tab's. False when a later request or a rewind came first; a
   * failed request (logged) or an answer other than 200 leaves the tab as it was.
   */
  private async load(tab: Tab<T>, body: JsonMap, page: number, replace: boolean): Promise<boolean> {
    const current = tab.generation.next();
    const { entry } = tab;
    const envelope = await guardedRead(
      `${this.name}.load`,
      () => http$.post(this.path, { data: body, queryParameters: { page, size: entry.size } }),
      (json) => this.envelope.fromJson(json),
    );
    if (!current()) return false;
    if (envelope !== null) {
      entry.page = page;
      // A page without counts has no known successor.
      entry.totalPages = envelope.totalPages ?? 0;
      entry.totalElements = envelope.totalElements;
      if (replace) entry.data.length = 0;
      for (const record of envelope.content ?? []) if (record !== null) entry.data.push(record);
    }
    return true;
  }

  private publish(key: string, tab: Tab<T>): void {
    this.controller.next(this.item(key, tab.entry.data));
  }

  private tab(key: string): Tab<T> {
    const tab = this.tabs.get(key);
    if (tab === undefined) throw new RangeError(`${this.name}: no tab "${key}"`);
    return tab;
  }
}
