import { Button } from 'antd-mobile';
import type { UserIntegralInfo } from '@/services';
import styles from './InvitePage.module.css';

export interface MyCardProps {
  /** Null while loading or when it could not be had: the figures show 0 and the button is off. */
  info: UserIntegralInfo | null;
  /** Opens the points exchange; without it there is no "兑换红包". */
  onExchange?: () => void;
}

function Figure({ title, value, unit = '分' }: { title: string; value: number | null; unit?: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureTitle}>{title}</span>
      <span className={styles.figureValue}>
        {value ?? 0}
        {unit}
      </span>
    </div>
  );
}

/** The user's own rewards and the way to exchange them. */
export function MyCard({ info, onExchange }: MyCardProps) {
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>我的奖励</h2>
      <div className={styles.figures}>
        <Figure title="邀请好友" value={info?.recommendUser ?? null} unit="位" />
        <Figure title="可用积分" value={info?.availablePoints ?? null} />
        <Figure title="扣缴积分" value={info?.withholdPoints ?? null} />
      </div>
      {onExchange !== undefined && (
        <Button block className={styles.exchange} disabled={info === null} onClick={onExchange}>
          兑换红包
        </Button>
      )}
    </section>
  );
}
