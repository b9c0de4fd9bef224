import { ShopbagOutline } from 'antd-mobile-icons';
import { NetworkImage } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import { PartyTermsRows } from './PartyTermsRows';
import styles from './purchaseDetail.module.css';

/** The purchasing brand as the factory sees it: picture, name, certification and the seller's contact. */
export function PurchaserBlock({ order }: { order: PurchaseOrderModel }) {
  const purchaser = order.purchaser;
  const picture = purchaser?.profilePicture?.previewUrl ?? null;
  const name = purchaser?.name ?? (order.companyOfSeller !== null && order.companyOfSeller !== '' ? order.companyOfSeller : '');
  const person = order.contactPersonOfSeller ?? '';
  const phone = order.contactOfSeller ?? '';
  return (
    <section className={styles.card} aria-label="采购方">
      <div className={styles.party}>
        {picture === null ? (
          <span className={styles.avatar} style={{ display: 'grid', placeItems: 'center' }}>
            <ShopbagOutline fontSize={48} color="#bdbdbd" aria-hidden />
          </span>
        ) : (
          <NetworkImage className={styles.avatar} src={picture} fit="cover" />
        )}
        <div>
          <p className={styles.partyName}>{name}</p>
          <span className={styles.certified}>{purchaser?.approvalStatus === 'approved' ? '  已认证  ' : '  未认证  '}</span>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span className={person === '' ? styles.weak : undefined}>{person === '' ? '未填写联系人' : person}</span>
        <span className={phone === '' ? styles.weak : undefined}>{phone === '' ? '未填写联系电话' : phone}</span>
      </div>
      <PartyTermsRows order={order} factoryBlock={false} />
    </section>
  );
}
