import { EnumModel, ProductionTaskOrderStateLocalizedMap } from '@/models';
import { OUT_PRODUCTION_TASK_ORDER_KEYS, type OutProductionTaskOrderKey } from '@/services/sales_production';

/** The six state tabs of both task order lists, labelled by their states. */
export const taskOrderTabEntries = (): EnumModel<OutProductionTaskOrderKey>[] =>
  OUT_PRODUCTION_TASK_ORDER_KEYS.map((code) => new EnumModel(code, ProductionTaskOrderStateLocalizedMap.get(code) ?? code));

/** The detail a card opens, by the task order's integer id. */
export const PRODUCTION_TASK_ORDER_DETAIL_ROUTE = '/business/orders/sales_production/production_task_order/detail';
