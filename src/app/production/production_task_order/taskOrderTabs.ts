import { EnumModel, ProductionTaskOrderStateLocalizedMap } from '@/models';
import { OUT_PRODUCTION_TASK_ORDER_KEYS, type OutProductionTaskOrderKey } from '@/services/sales_orders';

/** The six state tabs of both task order lists, labelled by their states. */
export const taskOrderTabEntries = (): EnumModel<OutProductionTaskOrderKey>[] =>
  OUT_PRODUCTION_TASK_ORDER_KEYS.map((code) => new EnumModel(code, ProductionTaskOrderStateLocalizedMap.get(code) ?? code));

