import type { SampleProductModel } from '@/models';
import { PagedList } from '../paging/PagedList';
import { SampleProductRepository } from './SampleProductRepository';

/**
 * The sample styles of one page, by keyword. A new keyword empties the list, which drops the
 * answers still under way, so a late answer for an earlier keyword never shows.
 */
export class SampleProductsState extends PagedList<SampleProductModel> {
  keyword = '';

  constructor() {
    super('SampleProductsState');
  }

  protected override fetchPage(page: number, size: number) {
    return SampleProductRepository.list({ keyword: this.keyword }, { page, size });
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.reset();
  }
}
