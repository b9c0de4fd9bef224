/*
 * Loads one shipping sheet by its id and shows it read-only. The page hands the load state to the
 * screen frame, which calls the body with the sheet once there is one. The body lays out the
 * cooperator, state, title, documents and remarks, then the covering reconciliation sheet and the
 * order's number and time. Leaving goes through the shared sheet hook, which is given
 * `needRefresh`.
 */
import { Attachments, ScreenFrame, useLoad } from '@/controls';
import { LogisticsSheetStateLocalizedMap, type FastShippingSheetModel } from '@/models';
import { DeliveryOrderRespository } from '@/services/sheet';
import { getDeliveryOrderStateColor, stateTextColor } from '../../_shared';
import { CooperatorItem } from '../cooperator/CooperatorItem';
import { OrderInfo } from './OrderInfo';
import { FastReconSheetBlock } from './FastReconSheetBlock';
import type { SheetDetailArgs } from './sheetNames';
import { useSheetLeave } from './useSheetLeave';
import styles from './sheetDetail.module.css';

/** No sheet in the answer fails the load, so that a tap asks again. */
async function loadSheet(id: number): Promise<FastShippingSheetModel> {
  const sheet = await new DeliveryOrderRespository().getDetail(id);
  // Past this line the sheet is never null, so the body checks only its single fields.
  if (sheet === null) throw new Error(`no shipping sheet ${id}`);
  return sheet;
}

/**
 * Each field may be null. Without a cooperator its row is left out, and a missing title or remark
 * shows as empty text. A null state, or one the map does not know, leaves just the leading dot.
 */
function SheetBody({ sheet }: { sheet: FastShippingSheetModel }) {
  // Both the list and its entries may be null: null becomes [], and [a, null] becomes [a], so the
  // attachments get real media only.
  const medias = (sheet.medias ?? []).filter((media) => media !== null);
  return (
    <>
      {sheet.cooperator !== null && <CooperatorItem model={sheet.cooperator} />}
      <section className={styles.main}>
        <p className={styles.stateRow} style={{ color: stateTextColor(getDeliveryOrderStateColor(sheet.state)) }}>
          .{sheet.state === null ? '' : (LogisticsSheetStateLocalizedMap.get(sheet.state) ?? '')}
        </p>
        <h2 className={styles.caption}>标题：</h2>
        <p className={styles.text}>{sheet.title ?? ''}</p>
        <h2 className={styles.caption}>单据：</h2>
        <Attachments medias={medias} />
        <h2 className={styles.caption}>备注：</h2>
        <p className={styles.text}>{sheet.remarks ?? ''}</p>
      </section>
      <FastReconSheetBlock sheet={sheet.fastReconciliationSheet} title="对账单" emptyText="未创建对账单" />
      <OrderInfo code={sheet.code} creationtime={sheet.creationtime} />
    </>
  );
}

/** "出货单详情": one shipping sheet read-only, the reconciliation sheet covering it, and its number. */
export function DeliveryOrderDetailPage({ id, needRefresh }: SheetDetailArgs) {
  const { leave } = useSheetLeave(needRefresh);
  // The id is the load's dependency: opening the page for another id loads that sheet.
  const state = useLoad(() => loadSheet(id), [id], 'DeliveryOrderDetailPage.getDetail');
  return (
    <ScreenFrame title="出货单详情" onBack={leave} bodyClassName={styles.body} load={{ state, children: (sheet) => <SheetBody sheet={sheet} /> }} />
  );
}

export default DeliveryOrderDetailPage;
