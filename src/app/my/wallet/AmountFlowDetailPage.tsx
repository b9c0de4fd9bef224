import { useState } from 'react';
import { DateFormatUtil } from '@/core';
import { ScreenFrame, useLoad } from '@/controls';
import { AmountFlowTypeLocalizedMap, type AmountFlowModel } from '@/models';
import { AmountFlowRepository } from '@/services';
import { DetailRow } from './DetailRow';
import { walletAmount } from './walletTexts';
import styles from './wallet.module.css';

/** "交易明细" of one movement, read by its id. Every movement is headed "提现"; "类型" names its kind. */
export function AmountFlowDetailPage({ id }: { id: string }) {
  const [repository] = useState(() => new AmountFlowRepository());
  const state = useLoad(
    async () => {
      const flow = await repository.detail(id);
      if (flow === null) throw new Error('AmountFlowDetailPage: no movement');
      return flow;
    },
    [id],
    'AmountFlowDetailPage.load',
  );
  return (
    <ScreenFrame<AmountFlowModel>
      title="交易明细"
      bodyClassName={styles.body}
      load={{
        state,
        children: (flow) => {
          const out = flow.amountFlowType === 'OUTFLOW';
          return (
            <div className={styles.detail}>
              <p className={styles.detailSource}>提现</p>
              <p className={`${styles.detailAmount} ${out ? '' : styles.inflow}`}>
                {out ? '-' : '+'}￥{walletAmount(flow.amount)}
              </p>
              <hr className={styles.divider} />
              <DetailRow label="类型" value={flow.amountFlowType == null ? '' : AmountFlowTypeLocalizedMap.get(flow.amountFlowType)} />
              <DetailRow label="时间" value={DateFormatUtil.formatYMDHMS(flow.creationtime)} />
              <DetailRow label="交易单号" value={flow.code} />
              <DetailRow label="备注" value={flow.remark} />
            </div>
          );
        },
      }}
    />
  );
}

export default AmountFlowDetailPage;
