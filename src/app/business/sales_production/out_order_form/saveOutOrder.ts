import type { SalesProductionOrderModel } from '@/models';
import type { BaseResponse } from '@/services';
import { OutOrderRespository } from '@/services/sales_production';

/** The out-order save for the audit; null when it failed. */
export const saveOutOrder = (order: SalesProductionOrderModel): Promise<BaseResponse | null> => new OutOrderRespository().saveOutOrder(order);
