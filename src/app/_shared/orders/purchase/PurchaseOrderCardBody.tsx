/*
 * Draws the upper part of a purchase order card: a money line with the status, a line naming the
 * other party and the channel, and the product block. It keeps no state, and the order helpers
 * turn the record into texts on each render. A change written into the same record therefore
 * appears only once the card is drawn again.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import type { PurchaseOrderModel, UserModel } from '@/models';
import { ImageFactory } from '../../factories/ImageFactory';
import { amountDueLabel, amountDueText, channelText, otherPartyName, statusStyle, totalQuantity } from './purchaseOrderCard';
import styles from './PurchaseOrderCard.module.css';

export interface PurchaseOrderCardBodyProps {
  order: PurchaseOrderModel;
  /**
   * The viewer, used here only to work out which company is the other party.
   */
  user: UserModel;
  /** The picker cards show the amount due as its plain number, without the deductions. */
  plainAmount?: boolean;
  /** The selected picker card closes its content with a check mark. */
  checked?: boolean;
}

/** The header and the product block every purchase order card shares, read from the record on each draw. */
export function PurchaseOrderCardBody({ order, user, plainAmount = false, checked = false }: PurchaseOrderCardBodyProps) {
  // A null amount hands its place to the delay mark: with `delayedDays` 1 the card reads "已延期",
  // with 0 or null the place stays empty. An order with an amount never shows the delay.
  const amount = amountDueText(order, plainAmount);
  // Drawn only beside an amount, so a label alone does not appear.
  const label = amountDueLabel(order);
  const status = statusStyle(order);
  // May be missing: name and article number then fall back to empty text, and the chip goes,
  // taking the quantity with it.
  const product = order.product;
  return (
    <>
      <div className={styles.line}>
        {amount !== null ? (
          <span className={styles.due}>
            <span className={styles.yen}>￥</span>
            <span className={styles.amount}>{amount}</span>
            {label !== null && <span className={styles.dueLabel}>{label}</span>}
          </span>
        ) : (
          (order.delayedDays ?? 0) >= 1 && <span className={styles.delayed}>已延期</span>
        )}
        {status !== null && (
          <span className={styles.status} style={{ color: status.color }}>
            {status.label}
          </span>
        )}
      </div>
      <div className={styles.line}>
        <span className={styles.party}>{otherPartyName(order, user)}</span>
        <span className={styles.channel}>{channelText(order)}</span>
      </div>
      <div className={styles.content}>
        {ImageFactory.buildThumbnailImage(product?.thumbnail ?? null)}
        <div className={styles.lines}>
          <span className={styles.name}>{product?.name ?? ''}</span>
          <span className={styles.sku}>货号：{product?.skuID ?? ''}</span>
          {product?.category != null && (
            <span className={styles.chip}>
              {product.category.name ?? ''}  {totalQuantity(order)}件
            </span>
          )}
        </div>
        {checked && <CheckCircleFill className={styles.check} aria-label="已选" />}
      </div>
    </>
  );
}
