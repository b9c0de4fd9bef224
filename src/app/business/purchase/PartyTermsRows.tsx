import type { PurchaseOrderModel } from '@/models';
import { invoiceText, machiningText } from './purchaseDetailTexts';
import styles from './purchaseDetail.module.css';

/** "合作方式" and "是否开具发票" under a party; the factory's block words the invoice its own way. */
export function PartyTermsRows({ order, factoryBlock }: { order: PurchaseOrderModel; factoryBlock: boolean }) {
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span>合作方式</span>
        <span>{machiningText(order)}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span>是否开具发票</span>
        <span>{invoiceText(order, factoryBlock)}</span>
      </div>
    </>
  );
}
