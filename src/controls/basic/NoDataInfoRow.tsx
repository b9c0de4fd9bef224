import { LightBulbIcon } from './LightBulbIcon';
import styles from './NoDataInfoRow.module.css';

/** What an empty list shows; `text` in place of the generic line. */
export function NoDataInfoRow({ text = '暂无相关数据' }: { text?: string }) {
  return (
    <div className={styles.row}>
      <LightBulbIcon />
      <span>{text}</span>
    </div>
  );
}
