import type { JsonMap, JsonValue } from '@/models';
import { Apis } from '../api/Apis';
import { FactoriesResponse } from '../common/pageEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { http$, type QueryParameters } from '../net/HttpManager';

/** The factory search. A failed request is logged and gives null; a body that is no page reaches the caller. */
export class FactoryRepository {
  /** One page of factories; a body with a centre goes to the map search. */
  search(body: JsonMap, onMap: boolean, query: QueryParameters): Promise<FactoriesResponse | null> {
    return guardedRead(
      'FactoryRepository.search',
      () => http$.post(onMap ? Apis.factoriesOnMap : Apis.factories, { data: body, queryParameters: query }),
      (json: JsonValue) => FactoriesResponse.fromJson(json),
    );
  }
}
