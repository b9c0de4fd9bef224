import { RequirementOrderModel, type JsonMap, type JsonValue, type QuoteModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { BaseResponse } from '../common/BaseResponse';
import { QuoteOrdersResponse, RequirementOrdersResponse } from '../common/requirementEnvelopes';
import { guarded, guardedRead, isOk, textBody } from '../common/requestGuards';
import { log } from '../log';
import { http$, type QueryParameters } from '../net/HttpManager';

const asText = { responseType: 'text' } as const;

/**
 * The one home of the requests about single requirement orders. It keeps nothing between calls;
 * create one wherever it is needed. Every failed request, a lost connection included, is logged
 * and gives the operation's failure value (null, or false); a body the readers refuse reaches the
 * caller.
 */
export class RequirementOrderRepository {
  /** Publishes (or saves an edited) order; the envelope of a 200 answer, whose "msg" carries the new code. */
  newByType(order: RequirementOrderModel): Promise<BaseResponse | null> {
    return guardedRead(
      'RequirementOrderRepository.newByType',
      () => http$.post(OrderApis.requirementOrderNewByType, { data: RequirementOrderModel.toJson(order) }),
      (body) => BaseResponse.fromJson(body),
    );
  }

  /**
   * Publishes an order to the given factories (uids joined by ","), the answer being the new code
   * as text. "factories" always goes out, empty when there are none. The factory uid and the
   * privacy flag do not reach the request.
   */
  async publishNewRequirement(
    order: RequirementOrderModel,
    _factoryUid: string | null = null,
    _privacy = false,
    { factories = '' }: { factories?: string } = {},
  ): Promise<string | null> {
    return guardedRead(
      'RequirementOrderRepository.publishNewRequirement',
      () =>
        http$.post(OrderApis.requirementOrderNew, {
          data: RequirementOrderModel.toJson(order),
          queryParameters: { factories },
          options: asText,
        }),
      (body) => textBody('RequirementOrderRepository.publishNewRequirement', body) ?? '',
    );
  }

  /** One requirement by its code; null for an empty body and any failure. */
  getRequirementOrderDetail(code: string): Promise<RequirementOrderModel | null> {
    return guardedRead(
      'RequirementOrderRepository.getRequirementOrderDetail',
      () => http$.get(OrderApis.requirementOrderDetail(code)),
      (body) => RequirementOrderModel.fromJson(body),
    );
  }

  /** The quotes sent for a requirement, the "content" of one page; an empty body is a failure. */
  getRequirementOrderQuotes({
    code,
    page,
    size,
  }: {
    code: string;
    page: number;
    size: number;
  }): Promise<(QuoteModel | null)[] | null> {
    return guardedRead(
      'RequirementOrderRepository.getRequirementOrderQuotes',
      () => http$.get(OrderApis.requirementOrderQuotes(code), { data: { page, size } }),
      (body) => {
        const envelope = QuoteOrdersResponse.fromJson(body);
        return envelope === null ? null : (envelope.content ?? []);
      },
    );
  }

  /** Closes a requirement: "success" on status 200, whatever the body says. */
  async requirementOrderCancle(code: string): Promise<'success' | null> {
    const answer = await guarded('RequirementOrderRepository.requirementOrderCancle', () =>
      http$.delete(OrderApis.requirementOrderCancle(code), { options: asText }),
    );
    return isOk(answer) ? 'success' : null;
  }

  /** Invites the factories to quote on the requirements; true exactly on status 200. */
  async doRecommendations(codes: readonly string[], factoryUids: readonly string[]): Promise<boolean> {
    log(`RequirementOrderRepository.doRecommendations: ${codes.join(',')}`);
    log(`RequirementOrderRepository.doRecommendations: ${factoryUids.join(',')}`);
    const answer = await guarded('RequirementOrderRepository.doRecommendations', () =>
      http$.put(OrderApis.doRecommendations, {
        queryParameters: { codes: codes.join(','), factoryUids: factoryUids.join(',') },
        options: asText,
      }),
    );
    return isOk(answer);
  }

  /** The public search of requirements; null for an empty body and any failure. */
  getRequirementsAnonymous(body: JsonMap, query: QueryParameters): Promise<RequirementOrdersResponse | null> {
    return guardedRead(
      'RequirementOrderRepository.getRequirementsAnonymous',
      () => http$.post(OrderApis.requirementOrdersAnonymous, { data: body, queryParameters: query }),
      (json: JsonValue) => RequirementOrdersResponse.fromJson(json),
    );
  }

  /**
   * One page of the factories' pool, recommended or whole, with the "statistics" header; null for
   * any answer but a 200 and for a lost connection. A 200 body the reader refuses reaches the caller.
   */
  getRequirementPool(recommended: boolean, body: JsonMap, query: QueryParameters): Promise<RequirementOrdersResponse | null> {
    return guardedRead(
      'RequirementOrderRepository.getRequirementPool',
      () =>
        http$.post(recommended ? OrderApis.requirementOrdersRecommended : OrderApis.requirementOrdersOfFactory, {
          data: body,
          queryParameters: query,
          options: { headers: { statistics: true } },
        }),
      (json: JsonValue) => RequirementOrdersResponse.fromJson(json),
    );
  }
}
