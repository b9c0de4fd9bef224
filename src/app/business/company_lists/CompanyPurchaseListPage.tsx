import { useEffect } from 'react';
import { ScreenFrame } from '@/controls';
import { PurchaseOrderList, purchaseOrders } from '../../_shared';
import styles from '../products/products.module.css';

/** "全部生产单": the purchase orders between the user's company and the partner `uid`. */
export function CompanyPurchaseListPage({ uid }: { uid: string }) {
  const bloc = purchaseOrders();
  // The next opening loads the partner's orders afresh; the list keeps asking for this partner.
  useEffect(() => () => bloc.resetCompany(uid), [bloc, uid]);
  return (
    <ScreenFrame title="全部生产单" bodyClassName={styles.body}>
      <div className={styles.list}>
        <PurchaseOrderList companyUid={uid} />
      </div>
    </ScreenFrame>
  );
}

export default CompanyPurchaseListPage;
