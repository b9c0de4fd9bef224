import { useSingleFlight } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { commitRowButtons } from './purchaseDetailButtons';
import type { PurchaseDetailState } from './PurchaseDetailState';
import { usePurchaseDetailActs } from './usePurchaseDetailActs';
import styles from './purchaseDetailBar.module.css';

export interface PurchaseCommitRowProps {
  detail: PurchaseDetailState;
  order: PurchaseOrderModel;
  reload: () => void;
}

/** The last body item of the offline page: paying, confirming and the receipt of online orders, shipping, the unique code. */
export function PurchaseCommitRow({ detail, order, reload }: PurchaseCommitRowProps) {
  const { run, offered } = usePurchaseDetailActs(detail, order, reload);
  // No busy dialog over the confirmations: the row's buttons wait while one runs.
  const [once, running] = useSingleFlight();
  const { buttons, uniqueCode } = commitRowButtons(order, UserBLoC.instance.currentUser);
  const shown = buttons.filter((b) => offered(b.act));
  return (
    <div className={styles.commit}>
      {shown.length > 0 && (
        <div className={styles.commitButtons}>
          {shown.map((b) => (
            <button key={b.act} type="button" className={`${styles.rowButton} ${styles[b.look]}`} disabled={running} onClick={() => void once(() => run(b.act))}>
              {b.text}
            </button>
          ))}
        </div>
      )}
      {uniqueCode && offered('uniqueCode') ? (
        <div className={styles.uniqueCode}>
          <button type="button" className={`${styles.rowButton} ${styles.grey}`} onClick={() => void run('uniqueCode')}>
            唯一码
          </button>
        </div>
      ) : (
        <div style={{ height: 50 }} />
      )}
    </div>
  );
}
