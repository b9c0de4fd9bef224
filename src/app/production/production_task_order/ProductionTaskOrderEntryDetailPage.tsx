/*
 * Loads one task order by id and shows it with its work sheet's time line, partner, staff,
 * contracts and order details. The first read goes through useLoad, where a missing order counts
 * as a failure; later reads go through useTimeLineRefresh, where a missing order leaves the shown
 * one in place. Both end in body, which prefers the refreshed record. The screen's back button
 * uses the hook's leave, which carries the changed mark to the page below.
 */
import { AddressInfoBlock, ColorSizeEntryTable, NoDataInfoRow, ScreenFrame, useLoad } from '@/controls';
import { DateFormatUtil, PageRegistry, useRegistered } from '@/core';
import {
  CooperationModesLocalizedMap,
  ProductionTaskOrderStateLocalizedMap,
  type ColorSizeEntryV2Model,
  type ProductionTaskOrderModel,
  type SalesProductionOrderModel,
} from '@/models';
import { UserBLoC } from '@/services';
import { ProductionTaskOrderRespository } from '@/services/sales_orders';
import { getProductionTaskOrderStateColor, ProgressTimeLine, stateTextColor } from '../../_shared';
import { useAppHolder } from '../../common';
import { OrderInfoSection } from '../production_progress/OrderInfoSection';
import { PartnerInfoSection } from '../production_progress/PartnerInfoSection';
import { SheetInfoRow } from '../production_progress/SheetInfoRow';
import { SheetProductRow } from '../production_progress/SheetProductRow';
import { useTimeLineRefresh } from '../production_progress/useTimeLineRefresh';
import { mayActOnTaskOrder, taskOrderPartner } from './taskOrderRules';
import styles from '../production_progress/production.module.css';
import taskStyles from './taskOrders.module.css';

export interface ProductionTaskOrderEntryDetailPageProps {
  id: number;
}

/** A task order the server did not give: the load's failure, which a tap retries. */
class TaskOrderNotReadError extends Error {}

/**
 * Turns a null answer into an exception, because the load would otherwise succeed with nothing to
 * draw and offer no retry.
 */
async function readOrder(id: number): Promise<SalesProductionOrderModel> {
  const order = await new ProductionTaskOrderRespository().getOrderDetail(id);
  if (order === null) throw new TaskOrderNotReadError(String(id));
  return order;
}

/**
 * "生产工单明细": one task order with its work sheet's time line. Finishing the last node or saving
 * the dates marks it changed, and the page then closes with true so that the list reloads.
 */
export function ProductionTaskOrderEntryDetailPage({ id }: ProductionTaskOrderEntryDetailPageProps) {
  // May be absent; the size table then gets null as its comparison.
  const sizes = useAppHolder('SizeState');
  const contractsShown = useRegistered('OrderContractsBlock');
  const state = useLoad(() => readOrder(id), [id], 'ProductionTaskOrderEntryDetailPage.detail');
  // Asks the repository directly, not through readOrder: here null must reach the hook, which
  // keeps the shown record, instead of being logged as an error.
  const { fresh, leave, refreshData } = useTimeLineRefresh(() => new ProductionTaskOrderRespository().getOrderDetail(id), 'ProductionTaskOrderEntryDetailPage.refreshData');

  const body = (loaded: SalesProductionOrderModel) => {
    // Once a refresh has succeeded, its record replaces the loaded one for the whole page, not
    // only for the time line.
    const order = fresh ?? loaded;
    // The task order sits inside a sales order's list. The first entry that isn't null is shown,
    // so [null, A, B] shows A; an empty or missing list gives undefined and the no-data row.
    const entry = (order.taskOrderEntries ?? []).find((e): e is ProductionTaskOrderModel => e !== null);
    if (entry === undefined) return <NoDataInfoRow />;
    const user = UserBLoC.instance.currentUser;
    const entries = (entry.colorSizeEntries ?? []).filter((e): e is ColorSizeEntryV2Model => e !== null);
    // The action is fetched only when a contracts block is registered; without one the section is
    // left out.
    const Contracts = contractsShown ? PageRegistry.action('OrderContractsBlock') : null;
    // The time line is keyed by the sheet's id, or the order's when the sheet has none. A refresh
    // that brings the same sheet therefore keeps the time line mounted with its state, while
    // another sheet starts a new one. refreshData catches a failed read itself, so its promise can
    // be dropped with void.
    return (
      <>
        <div className={styles.block}>
          <div className={styles.head}>
            <span />
            <span className={taskStyles.state} style={{ color: stateTextColor(getProductionTaskOrderStateColor(entry.state)) }}>
              · {entry.state === null ? '' : (ProductionTaskOrderStateLocalizedMap.get(entry.state) ?? '')}
            </span>
          </div>
          <SheetProductRow product={entry.product} pinkCategory />
          <ColorSizeEntryTable data={entries} compareFunction={sizes?.compare ?? null} />
          <SheetInfoRow label="生产数量" value={entry.quantity === null ? null : String(entry.quantity)} />
          <SheetInfoRow label="合作方式" value={entry.cooperationMode === null ? null : CooperationModesLocalizedMap.get(entry.cooperationMode)} />
          <SheetInfoRow label="交货日期" value={entry.deliveryDate === null ? null : DateFormatUtil.formatYMD(entry.deliveryDate)} />
        </div>
        {entry.progressWorkSheet !== null && (
          <ProgressTimeLine
            key={entry.progressWorkSheet.id ?? id}
            sheet={entry.progressWorkSheet}
            editable={mayActOnTaskOrder(user, entry)}
            onRefresh={(whole) => void refreshData(whole)}
          />
        )}
        <AddressInfoBlock address={entry.shippingAddress} />
        <PartnerInfoSection cooperator={taskOrderPartner(order, user)} />
        <section className={styles.block} aria-label="人员设置">
          <h2 className={styles.heading}>人员设置</h2>
          <SheetInfoRow label="跟单员" value={entry.merchandiser?.name} />
          <SheetInfoRow label="审批人" value={order.approvers?.[0]?.name} />
        </section>
        {Contracts && <Contracts contracts={order.agreements} title="合同" emptyText="暂无合同" />}
        <OrderInfoSection code={entry.code} creationTime={entry.creationTime} />
      </>
    );
  };

  // Going back has to run leave: closing the route in another way would lose the true that makes
  // the list reload.
  return <ScreenFrame title="生产工单明细" onBack={leave} bodyClassName={styles.page} load={{ state, children: body }} />;
}

export default ProductionTaskOrderEntryDetailPage;
