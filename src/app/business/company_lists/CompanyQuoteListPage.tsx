import { useEffect } from 'react';
import { ScreenFrame } from '@/controls';
import { BLoCProvider } from '@/services';
import { QuoteOrdersBLoC } from '@/services/quote';
import { QuoteList } from '../quote/QuoteList';
import { QuoteOrdersKind } from '../quote/quoteBLoCKinds';
import styles from '../products/products.module.css';

/** "全部报价单": the quotes between the user's company and the partner `uid`. */
export function CompanyQuoteListPage({ uid }: { uid: string }) {
  const bloc = QuoteOrdersBLoC.instance;
  // The next opening loads the partner's quotes afresh; the list keeps asking for this partner.
  useEffect(() => () => bloc.resetCompany(uid), [bloc, uid]);
  return (
    <BLoCProvider bloc={bloc} kind={QuoteOrdersKind}>
      <ScreenFrame title="全部报价单" bodyClassName={styles.body}>
        <div className={styles.list}>
          <QuoteList companyUid={uid} />
        </div>
      </ScreenFrame>
    </BLoCProvider>
  );
}

export default CompanyQuoteListPage;
