import { CompanyPayPlanModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { CompanyPayPlanResponse } from '../common/orderEnvelopes';
import { guarded, guardedRead, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import type { PayPlanRepository } from './PayPlanRepository';

/** The pay-plan service. It keeps nothing between calls; create one wherever it is needed. */
export class PayPlanRepositoryImpl implements PayPlanRepository {
  all(): Promise<CompanyPayPlanResponse | null> {
    return guardedRead(
      'PayPlanRepository.all',
      () => http$.post(UserApis.payPlans, { data: {}, queryParameters: { page: 0, size: 999 } }),
      (body) => CompanyPayPlanResponse.fromJson(body),
    );
  }

  async create(plan: CompanyPayPlanModel): Promise<'success' | null> {
    const answer = await guarded('PayPlanRepository.create', () =>
      http$.post(UserApis.payPlanCreate, { data: CompanyPayPlanModel.toJson(plan) }),
    );
    return isOk(answer) ? 'success' : null;
  }
}
