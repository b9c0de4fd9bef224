import styles from './rows.module.css';

/** "确认发布" under a requirement form: in the rows, or `fixed` at the screen's foot under them. */
export function PublishBar({ onPublish, fixed = false }: { onPublish: () => void; fixed?: boolean }) {
  return (
    <div className={fixed ? styles.fixedSubmitBar : styles.submitBar}>
      <button type="button" className={styles.submit} onClick={onPublish}>
        确认发布
      </button>
    </div>
  );
}
