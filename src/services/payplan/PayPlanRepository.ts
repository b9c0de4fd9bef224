import type { CompanyPayPlanModel } from '@/models';
import type { CompanyPayPlanResponse } from '../common/orderEnvelopes';

/** The company's pay plans. A refused or failed request gives null. */
export interface PayPlanRepository {
  /** Every plan of the user's company, in one page of up to 999. */
  all(): Promise<CompanyPayPlanResponse | null>;
  /** "success" once the server took the plan; the caller fills its preview text first. */
  create(plan: CompanyPayPlanModel): Promise<'success' | null>;
}
