import { Button, Switch } from 'antd-mobile';
import { EyeOutline, HandPayCircleOutline } from 'antd-mobile-icons';
import { useReducer } from 'react';
import { useSingleFlight } from '@/controls';
import type { FactoryCapacityModel } from '@/models';
import { logRequestFailure } from '@/services';
import { capacityFreeDates, dailyPieces } from '../../_shared';
import styles from './capacity.module.css';

export interface MyCapacityItemProps {
  capacity: FactoryCapacityModel;
  /** Opens or closes the capacity on the server; true once it took the change. */
  switchStatus: (code: string, enabled: boolean) => Promise<boolean>;
  /** Refreshes the capacity on the server; true once it did. */
  refresh: (code: string) => Promise<boolean>;
  /** After a refresh the list loads again, with the refreshes left. */
  onRefreshed: () => void;
  onEdit: () => void;
}

/** A failed or lost call is that call's refusal: the card stays as it was. */
const orFalse = (where: string) => (e: unknown) => {
  logRequestFailure(where, e);
  return false;
};

/** One own capacity: its categories, free dates and counters, the switch, "编辑" and "刷新(n)". */
export function MyCapacityItem({ capacity, switchStatus, refresh, onRefreshed, onEdit }: MyCapacityItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [switching, switched] = useSingleFlight();
  const [refreshing, refreshRunning] = useSingleFlight();
  const code = capacity.code ?? '';
  const enabled = capacity.enabled === true;
  const titleId = `capacity-${code}`;

  const toggle = () =>
    switching(async () => {
      const wanted = !enabled;
      // The switch moves only once the server took the change.
      if (await switchStatus(code, wanted).catch(orFalse('MyCapacityItem.switchStatus'))) {
        capacity.enabled = wanted;
        redraw();
      }
    });

  const refreshNow = () =>
    refreshing(async () => {
      if (await refresh(code).catch(orFalse('MyCapacityItem.refresh'))) onRefreshed();
    });

  const lines = (capacity.categoryCapacities ?? []).flatMap((line) => (line === null ? [] : [line]));
  return (
    <article className={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.cardTitle}>
        {capacity.title ?? ''}
      </h2>
      <div className={styles.cardBody}>
        <ul className={styles.lines}>
          {lines.map((line, index) => (
            <li key={line.category?.code ?? index} className={styles.line}>
              <span className={styles.lineName}>{line.category?.name ?? ''}</span>
              <span className={styles.pieces}>{dailyPieces(line.capacityRange)}</span>
            </li>
          ))}
        </ul>
        <div className={styles.side}>
          <strong className={styles.freeDates}>{capacityFreeDates(capacity)}</strong>
          <span className={styles.weak}>空闲日期</span>
          <span className={styles.counter}>
            <EyeOutline aria-label="展示" />：{capacity.statistics?.showStatistics ?? 0}次
          </span>
          <span className={styles.counter}>
            <HandPayCircleOutline aria-label="查看" />：{capacity.statistics?.viewStatistics ?? 0}次
          </span>
        </div>
      </div>
      <div className={styles.cardFoot}>
        <span className={styles.switchBox}>
          <span id={`${titleId}-state`}>{enabled ? '已开启' : '已关闭'}</span>
          <Switch checked={enabled} loading={switched} onChange={() => void toggle()} aria-labelledby={`${titleId} ${titleId}-state`} />
        </span>
        <span className={styles.footButtons}>
          <Button size="small" fill="outline" className={styles.outlined} onClick={onEdit}>
            编辑
          </Button>
          <Button size="small" fill="outline" className={styles.outlined} disabled={refreshRunning} onClick={() => void refreshNow()}>
            刷新({capacity.remainRefreshTimes ?? 0})
          </Button>
        </span>
      </div>
    </article>
  );
}
