import type { SalesProductionOrderModel } from '@/models';
import type { BaseResponse } from '@/services';
import { OrderProgressPlanRepository } from '@/services/progress_plan';
import { ExternalSaleOrderRespository } from '@/services/sales_production';
import type { ProgressPlanSource } from './orderProgressPlan';

/** The external-order save for the audit; null when it failed. */
export const saveExternalOrder = (order: SalesProductionOrderModel): Promise<BaseResponse | null> => new ExternalSaleOrderRespository().save(order);

/** The company's plans and the phase catalogue on the server. */
export const serverProgressPlans = (): ProgressPlanSource => new OrderProgressPlanRepository();
