import type { InvoiceTitleModel } from '@/models';
import { useLongPress } from '@/controls';
import styles from './invoices.module.css';

export interface InvoiceTitleItemProps {
  title: InvoiceTitleModel;
  onTap: () => void;
  onLongPress: () => void;
}

/** One invoice title of the list: the company, its tax number and whether it is the default. */
export function InvoiceTitleItem({ title, onTap, onLongPress }: InvoiceTitleItemProps) {
  const press = useLongPress(onTap, onLongPress);
  return (
    <button type="button" className={styles.item} {...press}>
      <span className={styles.itemHead}>
        <span>发票抬头</span>
        {title.defaultTitle === true && <span>默认抬头</span>}
      </span>
      <strong className={styles.company}>{title.company ?? ''}</strong>
      <span className={styles.grey}>税号：{title.taxNumber ?? ''}</span>
    </button>
  );
}
