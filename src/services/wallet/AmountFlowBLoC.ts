import { Subject, type Observable } from 'rxjs';
import type { AmountFlowModel } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { Generation } from '../common/Generation';
import { PageEnvelope } from '../common/PageEnvelope';
import type { AmountFlowResponse } from '../common/pageEnvelopes';
import type { QueryParameters } from '../net/HttpManager';
import { AmountFlowRepository } from './AmountFlowRepository';
import { PerUserState } from '../user/PerUserState';

function emptyPage(): AmountFlowResponse {
  return new PageEnvelope<AmountFlowModel>({ number: 0, totalPages: 0, content: [] });
}

let instance: AmountFlowBLoC | null = null;

/**
 * The company's amount flows in the server's page size. The list and the last page are kept
 * between visits; `refreshData` replaces them and a logout calls `reset`.
 */
export class AmountFlowBLoC extends BLoCBase {
  private stored: AmountFlowResponse = emptyPage();
  private flows: AmountFlowModel[] = [];
  private readonly listController = new Subject<AmountFlowModel[]>();
  /** A page request is under way; a further page waits for it to end. */
  private busy = false;
  /** Moves on at every request and reset: a refresh or reset drops the answers asked for before it. */
  private readonly generation = new Generation();

  private constructor(private readonly repository = new AmountFlowRepository()) {
    super();
  }

  static get instance(): AmountFlowBLoC {
    if (instance === null) {
      instance = new AmountFlowBLoC();
      // Registered once it exists: before that a logout has nothing of this user to forget.
      PerUserState.register('AmountFlowBLoC', () => instance?.reset());
    }
    return instance;
  }

  /** Tests start from an empty list. */
  static resetInstance(): void {
    instance = null;
  }

  /** The flows so far. Broadcast, not replayed. */
  get stream(): Observable<AmountFlowModel[]> {
    return this.listController.asObservable();
  }

  /** Publishes the list, loading the first page unless a page with items is kept. */
  async getData(): Promise<void> {
    if ((this.stored.content?.length ?? 0) === 0 && !(await this.load(undefined))) return;
    this.listController.next(this.flows);
  }

  /** Empties the list, loads the first page again and publishes the list. */
  async refreshData(): Promise<void> {
    this.flows.length = 0;
    // Kept with the emptied list, the old page would stop getData from loading after a failed refresh.
    this.stored = emptyPage();
    if (await this.load(undefined)) this.listController.next(this.flows);
  }

  /** Appends the page after the kept one while there is one; else announces the end. */
  async loadingMore(): Promise<void> {
    if (this.busy) {
      this.loadingController.next(false);
      return;
    }
    const number = this.stored.number ?? 0;
    let current = true;
    try {
      if (number + 1 < (this.stored.totalPages ?? 0)) {
        current = await this.load({ page: number + 1 });
      } else {
        this.bottomController.next(true);
      }
    } finally {
      this.loadingController.next(false);
    }
    if (current) this.listController.next(this.flows);
  }

  /** A new empty list and no page; answers still under way are dropped. */
  reset(): void {
    this.generation.next();
    this.busy = false;
    this.stored = emptyPage();
    this.flows = [];
  }

  /** Takes one page in; false when a refresh or reset came first. A failed request changes nothing. */
  private async load(params: QueryParameters | undefined): Promise<boolean> {
    const current = this.generation.next();
    this.busy = true;
    try {
      const page = await this.repository.list({ params });
      if (!current()) return false;
      if (page !== null) {
        this.stored = page;
        for (const flow of page.content ?? []) if (flow !== null) this.flows.push(flow);
      }
      return true;
    } finally {
      if (current()) this.busy = false;
    }
  }
}
