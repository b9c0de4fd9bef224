import lightBulb from '../assets/light-bulb.svg';
import styles from './NoDataInfoRow.module.css';

/** What an empty list shows; `text` in place of the generic line. */
export function NoDataInfoRow({ text = '暂无相关数据' }: { text?: string }) {
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={lightBulb} alt="" />
      <span>{text}</span>
    </div>
  );
}
