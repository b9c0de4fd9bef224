import { BillModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The company's bills; the paged bill list is `MyBillBLoC`'s. It keeps nothing between calls. */
export class BillRepository {
  /** One bill by its id; null for a failed request or an answer other than 200. */
  getDetail(id: number): Promise<BillModel | null> {
    return guardedRead('BillRepository.getDetail', () => http$.get(UserApis.billDetail(id)), (body) =>
      BillModel.fromJson(body),
    );
  }
}
