import { DateFormatUtil } from '@/core';
import type { IntegralHistoryModel } from '@/models';
import styles from './integral.module.css';

const titles: Partial<Record<string, string>> = { TYPE_REC_REGISTER: '邀新用户注册奖励积分', POINTS_EXCHANGE: '积分兑换' };

/** A gain is written with its "+"; nothing and a loss as they are. */
export function pointsText(points: number | null): string {
  const value = points ?? 0;
  return value > 0 ? `+${value}` : String(value);
}

/** One change of the user's points. */
export function IntegralHistoryItem({ record }: { record: IntegralHistoryModel }) {
  return (
    <div className={styles.historyRow}>
      <div className={styles.historyText}>
        <strong className={styles.historyTitle}>{titles[record.event ?? ''] ?? '其他'}</strong>
        <span className={styles.grey}>{record.updateTime === null ? '' : DateFormatUtil.formatYMDHMS(record.updateTime)}</span>
      </div>
      <span className={styles.points}>{pointsText(record.points)}</span>
    </div>
  );
}
