/*
 * Reads one bill by the id it is given and hands the load state to the frame, which draws the rows
 * once a bill is there. It makes its own request instead of reusing the bill of the list, so a
 * failed read can be retried here.
 */
import { useState } from 'react';
import { DateFormatUtil } from '@/core';
import { ScreenFrame, useLoad } from '@/controls';
import type { BillModel } from '@/models';
import { BillRepository } from '@/services';
import { DetailRow } from './DetailRow';
import { flowSign, sourceLabel, walletAmount } from './walletTexts';
import styles from './wallet.module.css';

/** "账单明细": one bill read by its id. */
export function BillDetailPage({ id }: { id: number }) {
  // The initializer runs once, so renders share one repository.
  const [repository] = useState(() => new BillRepository());
  const state = useLoad(
    async () => {
      const bill = await repository.getDetail(id);
      // Throwing turns a missing bill into a failed load, so the rows below never have to handle
      // null.
      if (bill === null) throw new Error('BillDetailPage: no bill');
      return bill;
    },
    [id],
    'BillDetailPage.load',
  );
  return (
    <ScreenFrame<BillModel>
      title="账单明细"
      bodyClassName={styles.body}
      load={{
        state,
        // The card row and its divider appear for withdrawals only; other bills go straight to the
        // time.
        children: (bill) => (
          <div className={styles.detail}>
            <p className={styles.detailSource}>{sourceLabel(bill.flowSource)}</p>
            <p className={`${styles.detailAmount} ${bill.amountFlowType === 'INFLOW' ? styles.inflow : ''}`}>
              {flowSign(bill.amountFlowType)}￥{walletAmount(bill.amount)}
            </p>
            <hr className={styles.divider} />
            {bill.flowSource === 'CASH_OUT' && (
              <>
                <DetailRow label="银行卡" value={bill.account?.cardNumber} />
                <hr className={styles.divider} />
              </>
            )}
            <DetailRow label="时间" value={DateFormatUtil.formatYMDHM(bill.creationtime)} />
            <DetailRow label="交易单号" value={bill.code} />
            <DetailRow label="备注" value={bill.remark} />
          </div>
        ),
      }}
    />
  );
}

export default BillDetailPage;
