import type { CompanyPayPlanModel } from '@/models';
import type { PayPlanRepository } from '@/services';

/** The pay plan picker's registered name. */
export const PAY_PLAN_SELECT_PAGE = 'PayPlanSelectPage';

export interface PayPlanSelectPageProps {
  /** The plan the order holds now; it starts as the selection. */
  model?: CompanyPayPlanModel | null;
  /** The plan requests; the server's by default. */
  repository?: PayPlanRepository;
}
