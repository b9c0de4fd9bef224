import styles from './SaveAction.module.css';

/** "保存" in the bar of the account edit pages, always enabled: the page decides what a press does. */
export function SaveAction({ onSave }: { onSave: () => void }) {
  return (
    <button type="button" className={styles.save} onClick={onSave}>
      保存
    </button>
  );
}
