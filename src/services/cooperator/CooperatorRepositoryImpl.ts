import type { JsonMap } from '@/models';
import { UserApis } from '../api/UserApis';
import { CooperatorResponse } from '../common/pageEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { http$, type QueryParameters } from '../net/HttpManager';

export interface CooperatorListArgs {
  /** The filter body; an empty one lists every cooperator. */
  data?: JsonMap | null;
  /** Query parameters such as "page" and "size"; none leaves the page to the server. */
  params?: QueryParameters | null;
}

/** The cooperator service. It keeps nothing between calls; create one wherever it is needed. */
export class CooperatorRepositoryImpl {
  /**
   * One page of the company's cooperators; null when the answer is not a 200 or carries no body,
   * and when the request failed (logged). A body that cannot be read reaches the caller.
   */
  list({ data, params }: CooperatorListArgs = {}): Promise<CooperatorResponse | null> {
    return guardedRead(
      'CooperatorRepository.list',
      () => http$.post(UserApis.cooperators, { data: data ?? {}, queryParameters: params ?? {} }),
      (body) => CooperatorResponse.fromJson(body),
    );
  }
}
