import type { MaterielProductModel } from '@/models';
import { ProductApis } from '../api/ProductApis';
import { PagedList } from '../paging/PagedList';
import { MaterielProductRepository } from './MaterielProductRepository';

/**
 * The fabric and accessory products of one list page: every company's (`isAll`) or the caller's
 * own. Both lists send an empty body and page by the query.
 */
export class MaterielProductState extends PagedList<MaterielProductModel> {
  constructor(readonly isAll: boolean) {
    super('MaterielProductState');
  }

  protected override fetchPage(page: number, size: number) {
    const url = this.isAll ? ProductApis.materielProductsAll : ProductApis.materielProductSearch;
    return MaterielProductRepository.getProducts(url, {}, { page, size });
  }
}
