import type { JsonMap, RequirementOrderModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { RequirementOrdersResponse } from '../common/requirementEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList, type PageOutcome } from '../paging/PagedList';

/**
 * The company's own requirements for the requirement picker, page by page, filtered by the
 * conditions sent as the body. The conditions hold the user's keyword, so they are never logged;
 * a first page asked for again drops the answer of the one before.
 */
export class RequirementOrderSelectState extends PagedList<RequirementOrderModel> {
  // Only requirements still open for quotes can take an invitation.
  readonly conditions: JsonMap = { status: 'PENDING_QUOTE' };

  constructor() {
    super('RequirementOrderSelectState.getData');
  }

  get requiremenOrderModels(): RequirementOrderModel[] {
    return this.data;
  }

  /** Searches from page 0 for `keyword`; the empty text lists everything again. */
  search(keyword: string): Promise<PageOutcome> {
    this.conditions.keyword = keyword;
    return this.clear();
  }

  /** Empties the list and loads the first page again for the present conditions. */
  clear(): Promise<PageOutcome> {
    this.reset();
    return this.refresh();
  }

  protected override fetchPage(page: number, size: number) {
    return guardedRead(
      this.name,
      () => http$.post(OrderApis.requirementOrders, { data: { ...this.conditions }, queryParameters: { page, size } }),
      (body) => RequirementOrdersResponse.fromJson(body),
    );
  }
}
