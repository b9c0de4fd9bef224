import type { JsonMap } from '@/models';
import { UserApis } from '../api/UserApis';
import { BaseResponse } from '../common/BaseResponse';
import { IntegralExchangeRule } from '../common/IntegralExchangeRule';
import { IntegralExchangeHistoryResponse, IntegralHistoryResponse } from '../common/integralEnvelopes';
import { fullyGuardedRead, guardedRead } from '../common/requestGuards';
import { UserIntegralInfo } from '../common/UserIntegralInfo';
import { http$ } from '../net/HttpManager';

/** What a page of the points lists is asked with. */
export interface IntegralPageQuery {
  page: number;
  size: number;
}

const envelope = (body: unknown) => BaseResponse.fromJson(body);

/** The user's points: the summary, the exchange rate, an exchange and the two histories. */
export class IntegralRepository {
  /** The points summary when the server answers 200 with "code" 1; null otherwise. */
  async getIntegralInfo(): Promise<UserIntegralInfo | null> {
    const answer = await fullyGuardedRead('IntegralRepository.getIntegralInfo', () => http$.get(UserApis.points), envelope);
    return answer?.code === 1 ? UserIntegralInfo.fromJson(answer.data) : null;
  }

  /** The exchange rate when the server answers 200 with "code" 1; null otherwise. */
  async getIntegraExchangeRule(): Promise<IntegralExchangeRule | null> {
    const answer = await fullyGuardedRead(
      'IntegralRepository.getIntegraExchangeRule',
      () => http$.get(UserApis.pointsExchangeRatio),
      envelope,
    );
    return answer?.code === 1 ? IntegralExchangeRule.fromJson(answer.data) : null;
  }

  /** The whole envelope of a 200 answer, whatever its "code"; null otherwise. A lost connection reaches the caller. */
  integraExchange(body: JsonMap): Promise<BaseResponse | null> {
    return guardedRead('IntegralRepository.integraExchange', () => http$.post(UserApis.pointsExchangeApply, { data: body }), envelope);
  }

  /** One page of the points records; null for another status or a failed request. */
  getIntegraHistory(query: IntegralPageQuery): Promise<IntegralHistoryResponse | null> {
    return guardedRead(
      'IntegralRepository.getIntegraHistory',
      () => http$.post(UserApis.pointsRecords, { data: {}, queryParameters: { ...query } }),
      (body) => IntegralHistoryResponse.fromJson(body),
    );
  }

  /** One page of the user's exchange applications; null for another status or a failed request. */
  getIntegraExchangeHistory(query: IntegralPageQuery): Promise<IntegralExchangeHistoryResponse | null> {
    return guardedRead(
      'IntegralRepository.getIntegraExchangeHistory',
      () => http$.post(UserApis.pointsExchangeApplications, { data: {}, queryParameters: { ...query } }),
      (body) => IntegralExchangeHistoryResponse.fromJson(body),
    );
  }
}
