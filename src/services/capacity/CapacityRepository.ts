import { BaseMsg, FactoryCapacityModel, isJsonMap, type JsonMap, type JsonValue } from '@/models';
import { CapacityApis } from '../api/CapacityApis';
import { FactoryCapacityResponse } from '../common/capacityEnvelopes';
import { bodyOf, guarded, isOk, requestErrorsOnly } from '../common/requestGuards';
import { http$, type HttpAnswer, type QueryParameters } from '../net/HttpManager';

/** The query of the paged calls: "page" and "size". */
export type CapacityPageQuery = QueryParameters;

/**
 * The free-capacity service; it keeps nothing between calls. An error answer or a time-out is
 * logged and gives null or false; a lost connection reaches the caller, which treats it as that
 * call's failure.
 */
export class CapacityRepository {
  /** One page of the user's company's own capacities; null unless a 200 with a body came. */
  list(body: JsonMap, query: CapacityPageQuery): Promise<FactoryCapacityResponse | null> {
    return paged('CapacityRepository.list', () => http$.post(CapacityApis.capacities, { data: body, queryParameters: query }));
  }

  /** One page of every factory's capacities matching `body`; the server counts the showing. */
  search(body: JsonMap, query: CapacityPageQuery): Promise<FactoryCapacityResponse | null> {
    return paged('CapacityRepository.search', () =>
      http$.post(CapacityApis.capacitySearch, { data: body, queryParameters: query, options: { headers: { statistics: true } } }),
    );
  }

  /** A new capacity (no id or code) or an edited one, sent whole. */
  save(model: FactoryCapacityModel): Promise<boolean> {
    return accepted('CapacityRepository.save', () => http$.post(CapacityApis.capacitySave, { data: FactoryCapacityModel.toJson(model) }));
  }

  refresh(code: string): Promise<boolean> {
    return accepted('CapacityRepository.refresh', () => http$.get(CapacityApis.refresh(code)));
  }

  /** Opens (true) or closes (false) the capacity. */
  switchStatus(code: string, enabled: boolean): Promise<boolean> {
    return accepted('CapacityRepository.switchStatus', () => http$.get(CapacityApis.switchStatus(code), { data: { enabled } }));
  }
}

async function paged(where: string, send: () => Promise<HttpAnswer<JsonValue>>): Promise<FactoryCapacityResponse | null> {
  const answer = await guarded(where, send, requestErrorsOnly);
  return isOk(answer) ? FactoryCapacityResponse.fromJson(bodyOf(answer)) : null;
}

/** True for a 200 whose body says `resultCode` 0; a body that is no JSON object is a refusal. */
async function accepted(where: string, send: () => Promise<HttpAnswer<JsonValue>>): Promise<boolean> {
  const answer = await guarded(where, send, requestErrorsOnly);
  if (!isOk(answer)) return false;
  const body = bodyOf(answer);
  return isJsonMap(body) && (BaseMsg.fromJson(body)?.succeedsByResultCode ?? false);
}
