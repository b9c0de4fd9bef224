import type { CategoryModel, JsonMap, SubContractModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from '../paging/PagedList';
import type { SubContractRepository } from './SubContractRepository';
import { SubContractRepositoryImpl } from './SubContractRepositoryImpl';

/**
 * The pool of every factory's subcontracts under a keyword, three conditions and a sort, always
 * descending. The conditions hold only the keys set since the last `clearAllCondition`; setting a
 * condition changes the next load, and `clear` empties the list so that its view loads page 0.
 * The state lives with its page: nothing else holds it, so a logout needs no reset.
 */
export class SubContractPoolState extends PagedList<SubContractModel> {
  private keywordText: string | null = null;
  private typeCode: string | null = null;
  private machiningCode: string | null = null;
  private category: CategoryModel | null = null;
  private sort: string | null = null;
  private conditions: JsonMap = {};

  constructor(private readonly repository: SubContractRepository = new SubContractRepositoryImpl()) {
    super('SubContractPoolState.load');
  }

  get keyword(): string | null {
    return this.keywordText;
  }

  /** A new keyword reloads the pool. */
  set keyword(keyword: string | null) {
    this.keywordText = keyword;
    this.conditions.keyword = keyword;
    this.notifyListeners();
    this.clear();
  }

  get type(): string | null {
    return this.typeCode;
  }

  set type(code: string | null) {
    this.typeCode = code;
    this.conditions.types = code;
    this.notifyListeners();
  }

  get machiningType(): string | null {
    return this.machiningCode;
  }

  set machiningType(code: string | null) {
    this.machiningCode = code;
    this.conditions.machiningTypes = code;
    this.notifyListeners();
  }

  get majorCategory(): CategoryModel | null {
    return this.category;
  }

  set majorCategory(category: CategoryModel | null) {
    this.category = category;
    this.conditions.majorCategories = category?.code ?? null;
    this.notifyListeners();
  }

  get sortCondition(): string | null {
    return this.sort;
  }

  /** The field to sort by, none for the server's own order; reloads the pool. */
  setSortCondition(sort: string | null): void {
    this.sort = sort;
    this.clear();
  }

  /** Empties the list and its paging; the view then loads page 0 with the conditions of that moment. */
  clear(): void {
    this.reset();
  }

  /** Drops the keyword and the three conditions, keeps the sort, and reloads. */
  clearAllCondition(): void {
    this.keywordText = null;
    this.typeCode = null;
    this.machiningCode = null;
    this.category = null;
    this.conditions = {};
    this.notifyListeners();
    this.clear();
  }

  protected override fetchPage(page: number, size: number): Promise<PageEnvelope<SubContractModel> | null> {
    return this.repository.getSubcontractsByAllFactory({
      data: { ...this.conditions },
      params: { page, size, sort: `${this.sort ?? ''},desc` },
    });
  }
}
