import { PhoneFill } from 'antd-mobile-icons';
import { Links } from '@/bridges';
import { useOverlay } from '@/core';
import { useSingleFlight } from '@/controls';
import type { SalesOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { salesSideOf, salesSlots, type SalesSlot } from './salesOrderSlots';
import { useSalesOrderActs } from './useSalesOrderActs';
import styles from './salesActionRow.module.css';

export interface SalesActionRowProps {
  order: SalesOrderModel;
  callback?: () => void;
  /** The detail's bar (the call slot first) or a card's row (an empty slot first, its own buttons). */
  place: 'detail' | 'list';
}

/** The phone of the other party: the buyer's for the seller, else the seller's. */
function otherPhone(order: SalesOrderModel): string | null {
  const side = salesSideOf(order, UserBLoC.instance.currentUser);
  const phone = (side === 'seller' ? order.belongTo : order.seller)?.contactPhone ?? null;
  return phone === '' ? null : phone;
}

/**
 * The slots of a sales order's actions for the viewer's side. One action runs at a time: the
 * buttons are disabled while it runs. The grey remind button only says when it may be used again.
 */
export function SalesActionRow({ order, callback, place }: SalesActionRowProps) {
  const overlay = useOverlay();
  const { run, offered } = useSalesOrderActs(order, callback, { payFresh: place === 'list' });
  const [once, running] = useSingleFlight();
  const slots = salesSlots(order, UserBLoC.instance.currentUser, new Date(), place);
  const looks = place === 'list' ? styles.listButton : styles.detailButton;

  const button = (slot: SalesSlot, at: number) => {
    const act = slot.act;
    if (act !== null && !offered(act)) return <span key={at} className={styles.slot} />;
    const tap = () => {
      if (slot.look === 'remindOff') overlay.toast('一天只能提醒一次');
      else if (act !== null) void once(async () => void (await run(act)));
    };
    return (
      <span key={at} className={styles.slot}>
        <button type="button" className={`${looks} ${styles[slot.look]}`} disabled={slot.look === 'inactive' || running} onClick={tap}>
          {slot.label}
        </button>
      </span>
    );
  };

  const phone = place === 'detail' ? otherPhone(order) : null;
  return (
    <div className={place === 'detail' ? styles.detailBar : styles.listRow}>
      {place === 'detail' ? (
        <span className={styles.slot}>
          <button type="button" className={styles.call} aria-label="拨打电话" disabled={phone === null} onClick={() => phone !== null && void Links.dial(phone)}>
            <PhoneFill fontSize={26} aria-hidden />
          </button>
        </span>
      ) : (
        <span className={styles.slot} />
      )}
      {slots.map((slot, at) => (slot === null ? <span key={at} className={styles.slot} /> : button(slot, at)))}
    </div>
  );
}
