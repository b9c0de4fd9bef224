import { Apis } from '../api/Apis';
import { logError } from '../log';
import { http$ } from '../net/HttpManager';
import { isRequestFailure } from '../net/isRequestFailure';

/** Counts a view of a requirement order. */
export class ItemRepository {
  /** 1 when the server took the view (status 200), else 0; callers do not wait for it. */
  async onDetail(id: number): Promise<number> {
    try {
      const answer = await http$.put(Apis.itemDetail(id));
      return answer.statusCode === 200 ? 1 : 0;
    } catch (e) {
      if (!isRequestFailure(e)) throw e;
      logError('ItemRepository.onDetail', e);
      return 0;
    }
  }
}
