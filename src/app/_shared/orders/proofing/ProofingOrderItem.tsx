/*
 * Draws one proofing order and passes its steps upward without carrying them out.
 * `proofingButtonsFor` picks up to two steps from the order and the current user, and a tap on one
 * goes through the single-flight guard to `onAction`. The card holds no copy of the order, so a
 * changed status shows once the parent passes a new record. Paying and opening the detail also
 * depend on their pages being registered.
 */
import { DateFormatUtil, PageRegistry, useNavigator, useRegistered } from '@/core';
import { TapOverlay, useSingleFlight } from '@/controls';
import type { ProofingModel } from '@/models';
import { UserBLoC } from '@/services';
import { ImageFactory } from '../../factories/ImageFactory';
import { PROOFING_ACTION_TEXTS, proofingButtonsFor, proofingFeeText, proofingPieces, proofingStatusStyle, type ProofingAction } from './proofingOrderCard';
import styles from './ProofingOrderItem.module.css';

export interface ProofingOrderItemProps {
  /**
   * Product, supplier, code and status may all be missing; each has a fallback below, so a sparse
   * record still draws.
   */
  order: ProofingModel;
  /** The list's handler of each step, bound to this order. */
  onAction: (action: ProofingAction) => Promise<void>;
}

/**
 * Steps outside this set get the yellow style.
 */
const RED: ReadonlySet<ProofingAction> = new Set(['cancel', 'update']);

/**
 * A proofing order card: the fee, the status, the supplier, the time and the product, with the
 * buttons of the viewer's side; a tap elsewhere opens the detail. A step runs once at a time, its
 * buttons disabled meanwhile.
 */
export function ProofingOrderItem({ order, onAction }: ProofingOrderItemProps) {
  const navigator = useNavigator();
  // Both buttons share one guard, so a running cancel also disables pay. The promise from
  // `onAction` must last until the step has ended, or the buttons come back too early.
  const [once, running] = useSingleFlight();
  // Without the payment page an unpaid order with a fee keeps its cancel button and loses just the
  // pay button.
  const canPay = useRegistered('OrderPaymentPage');
  // Without the detail page the card has no tap overlay, while its buttons still work.
  const canOpen = useRegistered('ProofingOrderDetailPage');
  const buttons = proofingButtonsFor(order, UserBLoC.instance.currentUser);
  const status = proofingStatusStyle(order);
  const product = order.product;
  // An order without a code passes an empty string to the detail page, and the overlay's label
  // falls back to the code when the product has no name.
  const code = order.code ?? '';

  // An absent step still yields an empty span, so the row has two children and a lone right step,
  // such as "确认收货" on a shipped order, stays second.
  const button = (action: ProofingAction | null) => {
    if (action === null || (action === 'pay' && !canPay)) return <span />;
    return (
      <button
        type="button"
        className={`${styles.button} ${RED.has(action) ? styles.red : styles.yellow}`}
        disabled={running}
        onClick={() => void once(() => onAction(action))}
      >
        {PROOFING_ACTION_TEXTS[action]}
      </button>
    );
  };

  // The button row is left out when neither side has a step, and the status when the order has
  // none.
  return (
    <article className={styles.card}>
      {canOpen && (
        <TapOverlay
          label={`打样订单 ${product?.name ?? code}`}
          onClick={() => void PageRegistry.open(navigator, 'ProofingOrderDetailPage', { code, isFromForm: false }, { once: true, name: 'ProofingOrderDetailPage' })}
        />
      )}
      <div className={styles.line}>
        <span className={styles.fee}>
          <span className={styles.yen}>￥</span>
          <span className={styles.amount}>{proofingFeeText(order)}</span>
        </span>
        {status !== null && (
          <span className={styles.status} style={{ color: status.color }}>
            {status.label}
          </span>
        )}
      </div>
      <div className={styles.line}>
        <span className={styles.supplier}>{order.supplier?.name ?? ''}</span>
        <span className={styles.time}>{DateFormatUtil.formatYMDHM(order.creationTime)}</span>
      </div>
      <div className={styles.content}>
        {ImageFactory.buildThumbnailImage(product?.thumbnail ?? null)}
        <div className={styles.lines}>
          <span className={styles.name}>{product?.name ?? ''}</span>
          {product?.skuID != null && product.skuID !== '' && <span className={styles.sku}>货号：{product.skuID}</span>}
          <span className={styles.chip}>
            {product?.category?.name ?? ''}
            {'   '}
            {proofingPieces(order)} 件
          </span>
        </div>
      </div>
      {(buttons.left !== null || buttons.right !== null) && (
        <div className={styles.buttons}>
          {button(buttons.left)}
          {button(buttons.right)}
        </div>
      )}
    </article>
  );
}
