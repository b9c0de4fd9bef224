import { UserGuidelineModel, type JsonValue } from '@/models';
import { Apis } from '../api/Apis';
import { UserGuidelineResponse } from '../common/helpEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The platform's user guides. It keeps nothing between calls. */
export class UserGuidelineRepository {
  /** Page 0 of the B2B guides, 50 at most; null when the answer is not a 200 or failed (logged). */
  list(): Promise<UserGuidelineResponse | null> {
    return guardedRead(
      'UserGuidelineRepository.list',
      () => http$.post(Apis.guidelines, { data: { keyword: '', groups: ['B2B'] }, queryParameters: { page: 0, size: 50 } }),
      (body: JsonValue) => (body === null ? null : UserGuidelineResponse.fromJson(body)),
    );
  }

  /** One guide with its steps; null for an empty or failed answer (logged). */
  getUserGuidelineDetail(id: number): Promise<UserGuidelineModel | null> {
    return guardedRead(
      'UserGuidelineRepository.getUserGuidelineDetail',
      () => http$.get(Apis.guidelineDetail(id)),
      (body) => UserGuidelineModel.fromJson(body),
    );
  }
}
