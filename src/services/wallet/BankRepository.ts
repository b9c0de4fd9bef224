import { Apis } from '../api/Apis';
import { fullyGuardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { BankResponse } from './BankResponse';

/** The public card lookup. Its origin is not our server's, so it goes without the app's headers. */
export class BankRepository {
  /**
   * The lookup's answer for a card number; null for another status or a failed request. The number
   * travels in the address, which the REST layer never logs with its query.
   */
  validateAndCacheCardInfo(cardNo: string): Promise<BankResponse | null> {
    return fullyGuardedRead(
      'BankRepository.validateAndCacheCardInfo',
      () => http$.get(Apis.cnBankCard(cardNo), { options: { headers: { ignoreHeader: true } } }),
      (body) => BankResponse.fromJson(body),
    );
  }
}
