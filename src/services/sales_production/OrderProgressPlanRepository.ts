import { isJsonMap, type OrderProgressPlanModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { BaseResponse } from '../common/BaseResponse';
import { OrderProgressPlanResponse, ProgressPhaseResponse } from '../common/orderEnvelopes';
import { bodyOf, guarded, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The company's progress plans and the catalogue of progress phases, for the order forms. */
export class OrderProgressPlanRepository {
  /** The plans, or null when none could be read. */
  async orderProgressPlans(): Promise<OrderProgressPlanResponse | null> {
    const answer = await guarded('OrderProgressPlanRepository.orderProgressPlans', () => http$.post(OrderApis.progressPlans, { data: {} }));
    return isOk(answer) ? OrderProgressPlanResponse.fromJson(bodyOf(answer)) : null;
  }

  /** The server's envelope; null when the request failed or the answer had no body. */
  async create(plan: OrderProgressPlanModel): Promise<BaseResponse | null> {
    const answer = await guarded('OrderProgressPlanRepository.create', () => http$.post(OrderApis.progressPlanCreate, { data: plan.toJson() }));
    return isOk(answer) ? BaseResponse.fromJson(bodyOf(answer)) : null;
  }

  /**
   * The phases. Only a code of 0 refuses them: a missing code or 1 reads the data, which is how
   * the server has answered this call so far.
   */
  async progressPhase(): Promise<ProgressPhaseResponse | null> {
    const answer = await guarded('OrderProgressPlanRepository.progressPhase', () => http$.get(OrderApis.progressPhases));
    if (!isOk(answer)) return null;
    const body = bodyOf(answer);
    if (isJsonMap(body) && body.code === 0) return null;
    return ProgressPhaseResponse.fromJson(isJsonMap(body) ? body.data : null);
  }
}
