import styles from './SaveAction.module.css';

/**
 * "保存" (or the given text) in the bar of the account edit pages, always enabled: the page
 * decides what a press does.
 */
export function SaveAction({ onSave, text = '保存' }: { onSave: () => void; text?: string }) {
  return (
    <button type="button" className={styles.save} onClick={onSave}>
      {text}
    </button>
  );
}
