import { PlateItem } from '@/models';
import { ProductApis } from '../api/ProductApis';
import { bodyOf, guarded, isOk, requestErrorsOnly, requiredRecordList } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The market home's plate tiles. It keeps nothing between calls. */
export class ProductPageRepository {
  /**
   * Every plate tile of the market home, in the server's order (a null element stays null); null
   * for any answer but a 200. An error answer or a time-out is logged and gives null; a lost
   * connection or a body that is no list fails.
   */
  async productHomePlateItems(): Promise<(PlateItem | null)[] | null> {
    const where = 'ProductPageRepository.productHomePlateItems';
    const answer = await guarded(where, () => http$.get(ProductApis.plateHomePage), requestErrorsOnly);
    if (!isOk(answer)) return null;
    return requiredRecordList(where, bodyOf(answer), PlateItem);
  }
}
