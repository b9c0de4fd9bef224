import type { ApparelProductModel, JsonMap, SeeProductPlateType } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from '../paging/PagedList';
import { ProductRepositoryImpl } from '../product/ProductRepositoryImpl';
import { ProductCondition } from '../market/ProductCondition';

/**
 * The approved market products of one entry of the market home: a plate, a kind of goods, the
 * categories or a keyword. The page, its filter bar and its drawer write into `condition` and
 * then `clear()`; the list view loads page 0 again under the condition as it then stands.
 */
export class PlateProductState extends PagedList<ApparelProductModel> {
  readonly condition: ProductCondition;
  private readonly repository = new ProductRepositoryImpl();

  constructor(
    readonly type: SeeProductPlateType | null = null,
    { condition = null }: { condition?: ProductCondition | null } = {},
  ) {
    super('PlateProductState');
    this.condition = condition ?? new ProductCondition([], '');
  }

  /** The products loaded so far; null until a first page arrived. */
  get products(): ApparelProductModel[] | null {
    return this.hasPage ? this.data : null;
  }

  /** The last page is in. */
  get isEndFlag(): boolean {
    return this.isDownEnd;
  }

  /** The search body: the condition's, the approved products only, and the plate when there is one. */
  generateFilterCondition(): JsonMap {
    const body: JsonMap = { ...this.condition.toDataJson(), approvalStatuses: ['approved'] };
    if (this.type !== null) body.plateType = this.type;
    return body;
  }

  /** The condition changed: the list empties and loads page 0 again once shown. */
  clear(): void {
    this.reset();
  }

  protected override fetchPage(page: number, size: number): Promise<PageEnvelope<ApparelProductModel> | null> {
    return this.repository.getProductsOfFactories(this.generateFilterCondition(), { page, size, sort: this.condition.sortQuery });
  }
}
