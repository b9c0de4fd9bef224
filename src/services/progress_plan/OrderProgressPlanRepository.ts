import { isJsonMap, type OrderProgressPlanModel, type ProgressPhaseModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { BaseResponse } from '../common/BaseResponse';
import { OrderProgressPlanResponse, ProgressPhaseResponse } from '../common/orderEnvelopes';
import { fullyGuardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The company's production progress plans and the phase catalogue; every failure is logged and gives null. */
export class OrderProgressPlanRepository {
  /** The plans of a 200 answer's page. */
  orderProgressPlans(): Promise<(OrderProgressPlanModel | null)[] | null> {
    return fullyGuardedRead(
      'OrderProgressPlanRepository.orderProgressPlans',
      () => http$.post(OrderApis.progressPlans, { data: {} }),
      (body) => OrderProgressPlanResponse.fromJson(body)?.content ?? null,
    );
  }

  /** The phases in the "data" of a 200 answer whose "code" is not 0. */
  progressPhase(): Promise<(ProgressPhaseModel | null)[] | null> {
    return fullyGuardedRead(
      'OrderProgressPlanRepository.progressPhase',
      () => http$.get(OrderApis.progressPhases),
      (body) => (isJsonMap(body) && body.code !== 0 ? (ProgressPhaseResponse.fromJson(body.data)?.content ?? null) : null),
    );
  }

  /** The envelope of a 200 answer; null for an empty body and any failure. */
  create(plan: OrderProgressPlanModel): Promise<BaseResponse | null> {
    return fullyGuardedRead(
      'OrderProgressPlanRepository.create',
      () => http$.post(OrderApis.progressPlanCreate, { data: plan.toJson() }),
      (body) => BaseResponse.fromJson(body),
    );
  }
}
