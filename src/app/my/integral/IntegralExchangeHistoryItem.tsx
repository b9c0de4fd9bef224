import { PointsIcon } from '@/controls';
import type { IntegralExchangeHistoryModel, PointsExchangeState } from '@/models';
import styles from './integral.module.css';

const states: Record<PointsExchangeState, { label: string; tone: string }> = {
  SUBMIT: { label: '已提交', tone: styles.submitted! },
  APPROVED: { label: '审核通过', tone: styles.approved! },
  REJECT: { label: '拒绝', tone: styles.rejected! },
};

/** A number of yuan with at least one decimal: 10 gives "10.0", 12.5 "12.5". */
export function yuanText(amount: number | null): string {
  const value = amount ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** One exchange application and its review state. */
export function IntegralExchangeHistoryItem({ record }: { record: IntegralExchangeHistoryModel }) {
  const state = record.state === null ? null : states[record.state];
  return (
    <div className={styles.historyRow}>
      <div className={styles.historyText}>
        <strong className={styles.historyTitle}>积分兑换红包</strong>
        <span className={styles.grey}>编号：{record.code ?? ''}</span>
        <span className={styles.grey}>
          兑换：{record.points ?? 0}
          <PointsIcon size={12} className={styles.glyph} label="积分" />
        </span>
      </div>
      <div className={styles.historyEnd}>
        {state !== null && <strong className={state.tone}>{state.label}</strong>}
        <span className={styles.money}>￥ {yuanText(record.exchangeAmount)}</span>
      </div>
    </div>
  );
}
