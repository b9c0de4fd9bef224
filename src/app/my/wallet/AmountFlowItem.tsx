import { DateFormatUtil, useNavigator } from '@/core';
import { TapOverlay } from '@/controls';
import type { AmountFlowModel } from '@/models';
import { AmountFlowDetailPage } from './AmountFlowDetailPage';
import { flowSign, sourceLabel, walletAmount } from './walletTexts';
import styles from './wallet.module.css';

/** One movement: its source and signed amount, its time under them. */
export function AmountFlowItem({ flow }: { flow: AmountFlowModel }) {
  const navigator = useNavigator();
  const amount = `${flowSign(flow.amountFlowType)}￥${walletAmount(flow.amount)}`;
  return (
    <div className={styles.flowItem}>
      <div className={styles.line}>
        <span>{sourceLabel(flow.flowSource)}</span>
        <span>{amount}</span>
      </div>
      <p className={styles.flowTime}>{DateFormatUtil.formatYMDHMS(flow.creationtime)}</p>
      <TapOverlay
        label={`交易 ${sourceLabel(flow.flowSource)} ${amount}`}
        onClick={() => void navigator.push(<AmountFlowDetailPage id={String(flow.id ?? '')} />)}
      />
    </div>
  );
}
