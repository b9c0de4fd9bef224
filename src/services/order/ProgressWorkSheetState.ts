import type { ProgressWorkSheetModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { ProgressWorkSheetResponse } from '../common/orderEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList } from '../paging/PagedList';

/** The one list of the "生产" tab. */
export const PROGRESS_WORK_SHEET_TAB = 'ALL';

/**
 * The company's work sheets page by page, by keyword; it lives as long as the tab's page. A new
 * keyword empties the list and drops the answers still under way, so every keystroke asks again
 * and only the latest answer shows. `totalElements` is -1 until a first page came.
 */
export class ProgressWorkSheetState extends PagedList<ProgressWorkSheetModel> {
  keyword = '';

  constructor() {
    super('ProgressWorkSheetState.getOrders');
    this.totalElements = -1;
  }

  /** The tab's list; the state has only "ALL". */
  listOf(_key: string = PROGRESS_WORK_SHEET_TAB): PagedList<ProgressWorkSheetModel> {
    return this;
  }

  get orders(): ProgressWorkSheetModel[] {
    return this.data;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.clear();
  }

  /** Back to "not loaded": the shown list loads page 0 again for the keyword. */
  clear(): void {
    this.reset();
  }

  override reset(): void {
    super.reset();
    this.totalElements = -1;
  }

  protected override fetchPage(page: number, size: number) {
    return guardedRead(
      this.name,
      () => http$.post(OrderApis.progressWorkSheets, { data: { depts: [0], keyword: this.keyword === '' ? null : this.keyword }, queryParameters: { page, size } }),
      (body) => ProgressWorkSheetResponse.fromJson(body),
    );
  }
}
