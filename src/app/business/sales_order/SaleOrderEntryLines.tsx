import type { SalesOrderEntryModel } from '@/models';
import styles from './SaleOrderEntryLines.module.css';

/** The colour, size and quantity of each given line of an order, in order. */
export function SaleOrderEntryLines({ entries, className }: { entries: readonly (SalesOrderEntryModel | null)[]; className?: string }) {
  return (
    <ul className={`${styles.entries} ${className ?? ''}`}>
      {entries.map((entry, at) => (
        <li key={entry?.product?.code ?? at} className={styles.entry}>
          <span className={styles.color}>颜色：{entry?.product?.color?.name ?? ''}</span>
          <span className={styles.size}>尺码：{entry?.product?.size?.name ?? ''}</span>
          <span>x{entry?.quantity ?? ''}</span>
        </li>
      ))}
    </ul>
  );
}
