import { Apis } from '../api/Apis';
import { guarded, isOk, requestErrorsOnly } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { CountUnreadResponse } from './CountUnreadResponse';

/** The server's message counts. */
export class MessageRepository {
  /**
   * The user's unread counts; null for an answer other than 200 or a request error. A lost
   * connection and a body that is not a JSON object reach the caller.
   */
  async countUnread(mobileNumber: string): Promise<CountUnreadResponse | null> {
    // A failed count is no news for the user: no "网络异常".
    const answer = await guarded(
      'MessageRepository.countUnread',
      () => http$.post(Apis.countUnreadMsg(mobileNumber), { options: { headers: { ignoreAlert: 1 } } }),
      requestErrorsOnly,
    );
    return isOk(answer) ? CountUnreadResponse.fromJson(answer.data) : null;
  }
}
