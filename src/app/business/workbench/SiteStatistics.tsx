import type { SiteStatisticsModel } from './SiteStatisticsModel';
import styles from './workbench.module.css';

export interface SiteStatisticsProps {
  models: readonly SiteStatisticsModel[];
}

/** The counter tiles in three columns, each label above its number. */
export function SiteStatistics({ models }: SiteStatisticsProps) {
  return (
    <dl className={styles.statistics}>
      {models.map((model) => (
        <div key={model.label} className={styles.statistic}>
          <dt className={styles.statisticLabel}>{model.label}</dt>
          <dd className={styles.statisticValue}>{model.value}</dd>
        </div>
      ))}
    </dl>
  );
}
