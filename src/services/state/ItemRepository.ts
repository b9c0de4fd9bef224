import { Apis } from '../api/Apis';
import { guarded, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** Counts a view of a requirement order. */
export class ItemRepository {
  /** 1 when the server took the view (status 200), else 0; callers do not wait for it. */
  async onDetail(id: number): Promise<number> {
    return isOk(await guarded('ItemRepository.onDetail', () => http$.put(Apis.itemDetail(id)))) ? 1 : 0;
  }
}
