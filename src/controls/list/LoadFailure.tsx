import styles from './PagedListView.module.css';

export interface LoadFailureProps {
  onRetry: () => void;
}

/** A load that failed, and the tap that tries it again. */
export function LoadFailure({ onRetry }: LoadFailureProps) {
  return (
    <button type="button" className={styles.failure} onClick={onRetry}>
      加载失败，点击重试
    </button>
  );
}
