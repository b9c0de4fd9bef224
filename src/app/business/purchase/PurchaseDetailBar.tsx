import { PhoneFill } from 'antd-mobile-icons';
import { Links } from '@/bridges';
import { useSingleFlight } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { offlineBarButtons, onlineBarButtons } from './purchaseDetailButtons';
import type { PurchaseDetailState } from './PurchaseDetailState';
import { usePurchaseDetailActs } from './usePurchaseDetailActs';
import styles from './purchaseDetailBar.module.css';

export interface PurchaseDetailBarProps {
  detail: PurchaseDetailState;
  order: PurchaseOrderModel;
  reload: () => void;
  /** The online page's group: paying, the price changes and shipping; else the offline notes' group. */
  online: boolean;
}

/** The other party's contact: a platform partner's own, else the partner record's. */
function contactOf(order: PurchaseOrderModel): { name: string; phone: string | null } | null {
  const cooperator = order.cooperator;
  if (cooperator === null) return null;
  if (cooperator.type === 'ONLINE') {
    const partner = cooperator.partner;
    return partner === null ? null : { name: partner.contactPerson ?? '', phone: partner.contactPhone ?? null };
  }
  return { name: cooperator.contactPerson ?? '', phone: cooperator.contactPhone ?? null };
}

/** The bottom bar: the call to the other party, and the viewer's actions on the order. */
export function PurchaseDetailBar({ detail, order, reload, online }: PurchaseDetailBarProps) {
  const { run, offered } = usePurchaseDetailActs(detail, order, reload);
  const [once, running] = useSingleFlight();
  const user = UserBLoC.instance.currentUser;
  const slots = (online ? onlineBarButtons(order, user) : offlineBarButtons(order, user)).map((slot) => (slot !== null && offered(slot.act) ? slot : null));
  const contact = contactOf(order);
  const shown = slots.some((slot) => slot !== null);
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.contact}
        aria-label={contact?.name ? `联系 ${contact.name}` : '联系对方'}
        onClick={() => {
          if (contact?.phone) void Links.dial(contact.phone);
        }}
      >
        <PhoneFill fontSize={28} color="#4caf50" aria-hidden />
        {contact !== null && contact.name !== '' && <span>{contact.name}</span>}
      </button>
      <div className={styles.group}>
        {shown &&
          slots.map((slot, at) =>
            slot === null ? (
              <span key={at} className={styles.slot} />
            ) : (
              <button
                key={slot.act}
                type="button"
                className={`${styles.slot} ${slot.look === 'text' ? styles.textButton : styles.filledButton}`}
                disabled={running}
                onClick={() => void once(() => run(slot.act))}
              >
                {slot.text}
              </button>
            ),
          )}
      </div>
    </div>
  );
}
