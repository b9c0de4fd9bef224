import { useState } from 'react';
import { ScreenFrame } from '@/controls';
import { AmountFlowBLoC } from '@/services';
import { AmountFlowListView } from './AmountFlowListView';
import styles from './wallet.module.css';

/** "交易明细": the movements held from an earlier visit show at once; an empty answer is asked again. */
export function AmountFlowsPage() {
  const [list] = useState(() => {
    const flows = AmountFlowBLoC.instance.list;
    if (flows.hasPage && flows.isEmpty) flows.reset();
    return flows;
  });
  return (
    <ScreenFrame title="交易明细" bodyClassName={styles.listBody}>
      <AmountFlowListView list={list} />
    </ScreenFrame>
  );
}

export default AmountFlowsPage;
