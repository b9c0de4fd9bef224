import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import type { JsonMap, SubContractModel } from '@/models';
import { PagedList } from '../paging/PagedList';
import type { SubContractRepository } from './SubContractRepository';
import { SubContractRepositoryImpl } from './SubContractRepositoryImpl';

/** The tabs of the own subcontracts: all, published, closed. */
export const SUBCONTRACT_MINE_KEYS = ['0', '1', '2'] as const;
export type SubContractMineKey = (typeof SUBCONTRACT_MINE_KEYS)[number];

const CANNELED: Readonly<Record<SubContractMineKey, boolean | null>> = { '0': null, '1': false, '2': true };

const isMineKey = (key: string): key is SubContractMineKey => (SUBCONTRACT_MINE_KEYS as readonly string[]).includes(key);

/**
 * The company's own subcontracts, one paged list per tab. The filter is the body of every request;
 * choosing a tab sets its "canneled", and a first read before any choice sends the empty body.
 * The state lives with its page: nothing else holds it, so a logout needs no reset.
 */
export class SubContractMineState extends ChangeNotifier {
  private readonly lists: ReadonlyMap<SubContractMineKey, PagedList<SubContractModel>>;
  private current: SubContractMineKey | null = null;
  private readonly filter: JsonMap = {};

  constructor(private readonly repository: SubContractRepository = new SubContractRepositoryImpl()) {
    super();
    this.lists = new Map(SUBCONTRACT_MINE_KEYS.map((key) => [key, this.newList()]));
  }

  /** The tab in use; null until one is read or chosen. */
  get key(): SubContractMineKey | null {
    return this.current;
  }

  /** Chooses the tab and its filter; any other text leaves both alone. */
  set key(key: string) {
    if (!isMineKey(key)) return;
    this.current = key;
    this.filter.canneled = CANNELED[key];
  }

  /** The list of a tab, for its view; the first read without a chosen tab takes "0". */
  listOf(key: SubContractMineKey): PagedList<SubContractModel> {
    this.current ??= '0';
    return this.lists.get(key)!;
  }

  /** The screen closed: answers still under way are dropped. */
  close(): void {
    for (const list of this.lists.values()) list.close();
  }

  private newList(): PagedList<SubContractModel> {
    return new PagedList<SubContractModel>('SubContractMineState.load', (page, size) =>
      this.repository.getSubcontracts({ data: { ...this.filter }, params: { page, size } }),
    );
  }
}
