import type { CompanyModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { CompanyResponse } from '../common/cooperatorEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PagedList, type PageOutcome } from '../paging/PagedList';

/**
 * The platform companies (brands and factories) found by keyword, for the company picker. An
 * empty keyword asks for nothing; a new keyword drops the answer of the one before.
 */
export class CompanyState extends PagedList<CompanyModel> {
  keyword = '';

  constructor() {
    super('CompanyState.getData');
  }

  get companies(): CompanyModel[] {
    return this.data;
  }

  /** Stores the keyword, empties the list and searches again from page 0 unless it is empty. */
  setKeyword(keyword: string): Promise<PageOutcome> {
    this.keyword = keyword;
    return this.clear();
  }

  /** Empties the list and loads it again for the keyword. */
  clear(): Promise<PageOutcome> {
    this.reset();
    return this.refresh();
  }

  /** Nothing is asked for an empty keyword: the picker shows its hint instead. */
  override refresh(): Promise<PageOutcome> {
    return this.keyword === '' ? Promise.resolve('unloaded') : super.refresh();
  }

  protected override fetchPage(page: number, size: number) {
    return guardedRead(
      this.name,
      () => http$.post(UserApis.findBrandAndFactory, { data: { keyword: this.keyword }, queryParameters: { page, size } }),
      (body) => CompanyResponse.fromJson(body),
    );
  }
}
