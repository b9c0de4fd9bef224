/*
 * Draws two cards from the order it is given, one for the contract and one for the pay plan. It
 * keeps no state and sends nothing, so what it shows changes only when its parent renders it
 * again.
 */
import type { PurchaseOrderModel } from '@/models';
import { moneyTypeText } from './purchaseDetailTexts';
import styles from './purchaseDetail.module.css';

function Badge({ on, onText, offText }: { on: boolean; onText: string; offText: string }) {
  return <span className={`${styles.badge} ${on ? styles.badgeOn : styles.badgeOff}`}>{on ? onText : offText}</span>;
}

/** The contract badge and the pay plan with each part's paid badge. */
export function PurchaseFinance({ order }: { order: PurchaseOrderModel }) {
  // A plan without items gives an empty list, so the card keeps its heading and shows no badges;
  // the "暂无财务" text is left for a payPlan that is null.
  const items = order.payPlan?.payPlanItems ?? [];
  return (
    <>
      <section className={styles.card} aria-label="订单合同">
        <span>订单合同</span>
        <Badge on={order.userAgreementIsSigned === true} onText="已签" offText="未签" />
      </section>
      <section className={styles.card} aria-label="账务">
        {order.payPlan === null ? (
          <p className={styles.center}>暂无财务</p>
        ) : (
          <>
            <span className={styles.strong}>账务</span>
            <div className={styles.plan}>
              {items.map((item, at) => (
                <span key={at}>
                  {moneyTypeText(item?.moneyType ?? null)}
                  <Badge on={item?.payStatus === 'PAID'} onText="已付" offText="未付" />
                </span>
              ))}
            </div>
          </>
        )}
      </section>
    </>
  );
}
