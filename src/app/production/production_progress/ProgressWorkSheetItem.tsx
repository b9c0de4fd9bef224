/*
 * Draws one progress work sheet as a card that opens on a tap. The card keeps no state: the caller
 * passes the sheet and the tap handler, the helpers of workSheetTexts turn status and quantities
 * into text, and SheetProductRow draws the product. A missing code or person in charge becomes
 * empty text, so the labels keep their places.
 */
import { TapOverlay } from '@/controls';
import { DateFormatUtil } from '@/core';
import type { ProgressWorkSheetModel } from '@/models';
import { SheetProductRow } from './SheetProductRow';
import { productQuantity, sheetStatusLabel } from './workSheetTexts';
import styles from './production.module.css';

export interface ProgressWorkSheetItemProps {
  sheet: ProgressWorkSheetModel;
  onOpen: () => void;
}

/** One work sheet's card: code and status, product, planned pieces, delivery date and who runs it. */
export function ProgressWorkSheetItem({ sheet, onOpen }: ProgressWorkSheetItemProps) {
  // Every status but COMPLETED takes the producing style, null included, for which
  // sheetStatusLabel gives empty text.
  return (
    <article className={styles.card}>
      <TapOverlay label={`工单 ${sheet.code ?? ''}`} onClick={onOpen} />
      <div className={styles.head}>
        <span>单号：{sheet.code ?? ''}</span>
        <span className={sheet.status === 'COMPLETED' ? styles.done : styles.producing}>{sheetStatusLabel(sheet.status)}</span>
      </div>
      <SheetProductRow product={sheet.product} />
      <div className={styles.foot}>
        <span>生产数量：{productQuantity(sheet.colorSizeEntries)}</span>
        <span>交货日期：{DateFormatUtil.formatYMD(sheet.expectedDeliveryDate)}</span>
      </div>
      <div className={styles.foot}>
        <span>工单负责人：{sheet.personInCharge?.name ?? ''}</span>
      </div>
    </article>
  );
}
