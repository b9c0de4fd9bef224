import styles from './ResetConfirmBar.module.css';

export interface ResetConfirmBarProps {
  onReset: () => void;
  onConfirm: () => void;
  /** Height in pixels; the content's own height when absent. */
  height?: number;
}

/** The bar of the filter panels: "重置" at the left, "确定" at the right. */
export function ResetConfirmBar({ onReset, onConfirm, height }: ResetConfirmBarProps) {
  return (
    <div className={styles.bar} style={{ height }}>
      <button type="button" className={styles.reset} onClick={onReset}>
        重置
      </button>
      <button type="button" className={`${styles.confirm} app-tap-area`} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
