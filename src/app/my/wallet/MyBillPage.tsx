import { useEffect, useState } from 'react';
import { DateBar, ScreenFrame } from '@/controls';
import { MyBillBLoC } from '@/services';
import { BillListView } from './BillListView';
import styles from './wallet.module.css';

/** "账单": the bills of one month, the current one first; the month bar picks another. */
export function MyBillPage() {
  const [bloc] = useState(() => MyBillBLoC.instance);
  const [opened] = useState(() => new Date());
  // Each opening asks for its month afresh, before the list is shown.
  const [list] = useState(() => bloc.showMonth(opened));
  useEffect(() => {
    // The list is emptied for the month picked, and its view loads it.
    const picked = bloc.conditionStream.subscribe((month) => bloc.showMonth(month));
    return () => picked.unsubscribe();
  }, [bloc]);
  return (
    <ScreenFrame title="账单" bodyClassName={styles.listBody}>
      <DateBar streamController={bloc.conditionController} date={opened} />
      <BillListView list={list} />
    </ScreenFrame>
  );
}

export default MyBillPage;
