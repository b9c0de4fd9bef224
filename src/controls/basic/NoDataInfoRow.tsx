import lightBulb from '../assets/light-bulb.svg';
import styles from './NoDataInfoRow.module.css';

/** What an empty list shows. */
export function NoDataInfoRow() {
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={lightBulb} alt="" />
      <span>暂无相关数据</span>
    </div>
  );
}
