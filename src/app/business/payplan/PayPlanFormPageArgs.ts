import type { PayPlanRepository } from '@/services';

/** The pay plan form's registered name. */
export const PAY_PLAN_FORM_PAGE = 'PayPlanFormPage';

export interface PayPlanFormPageProps {
  /** The plan requests; the server's by default. */
  repository?: PayPlanRepository;
}
