import { Apis } from '../api/Apis';
import { logError } from '../log';
import { http$ } from '../net/HttpManager';
import { RequestError } from '../net/RequestError';
import { CountUnreadResponse } from './CountUnreadResponse';

/** The server's message counts. */
export class MessageRepository {
  /**
   * The user's unread counts; null for an answer other than 200 or a request error. A lost
   * connection and a body that is not a JSON object reach the caller.
   */
  async countUnread(mobileNumber: string): Promise<CountUnreadResponse | null> {
    try {
      // A failed count is no news for the user: no "网络异常".
      const answer = await http$.post(Apis.countUnreadMsg(mobileNumber), { options: { headers: { ignoreAlert: 1 } } });
      return answer.statusCode === 200 ? CountUnreadResponse.fromJson(answer.data) : null;
    } catch (e) {
      if (!(e instanceof RequestError)) throw e;
      logError('MessageRepository.countUnread', e);
      return null;
    }
  }
}
