import styles from './SelectPageBar.module.css';

export interface SelectPageBarProps {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The app bar of the enumeration pages: "取消" on the left, the title, "确定" on the right. */
export function SelectPageBar({ title, onCancel, onConfirm }: SelectPageBarProps) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        取消
      </button>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确定
      </button>
    </header>
  );
}
