import type { ProductionTaskOrderModel } from '@/models';
import { SaleProductionApis } from '../api/SaleProductionApis';
import type { PagedList } from '../paging/PagedList';
import { PagedListGroup } from '../paging/PagedListGroup';
import { productionTaskOrderFilter, taskOrderList } from './ProductionTaskOrdersState';

/** The state tabs of the task orders the company sent out to other factories. */
export const OUT_PRODUCTION_TASK_ORDER_KEYS = ['TO_BE_PRODUCED', 'PRODUCING', 'TO_BE_DELIVERED', 'TO_BE_RECONCILED', 'COMPLETED', 'CANCED'] as const;

export type OutProductionTaskOrderKey = (typeof OUT_PRODUCTION_TASK_ORDER_KEYS)[number];

/** The sent-out task orders of one screen, one paged list per state tab under one keyword. */
export class OutProductionTaskOrdersState extends PagedListGroup<OutProductionTaskOrderKey, ProductionTaskOrderModel> {
  constructor() {
    super(OUT_PRODUCTION_TASK_ORDER_KEYS, 'OutProductionTaskOrdersState');
  }

  orders(key: OutProductionTaskOrderKey): ProductionTaskOrderModel[] {
    return this.getEntry(key).data;
  }

  protected newList(key: OutProductionTaskOrderKey, where: string): PagedList<ProductionTaskOrderModel> {
    return taskOrderList(where, SaleProductionApis.outOrdersInProduction, () => productionTaskOrderFilter(key, this.keyword));
  }
}
