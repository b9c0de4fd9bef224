import styles from './CooperatorItem.module.css';

/** "已认证" in green, or "未认证" in grey. */
export function CertificationTag({ certified }: { certified: boolean }) {
  return <span className={certified ? styles.certified : styles.uncertified}>{certified ? '已认证' : '未认证'}</span>;
}
