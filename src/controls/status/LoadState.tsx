import type { ReactNode } from 'react';
import { ProgressIndicatorFactory } from '../progress/ProgressIndicatorFactory';
import { LoadFailure } from './LoadFailure';
import type { LoadResult } from './useLoad';
import styles from './LoadState.module.css';



export interface LoadStateProps<T> {
  state: Pick<LoadResult<T>, 'status' | 'data' | 'reload'>;
  /** Whether an answer counts as empty; empty answers show `emptyText`. */
  isEmpty?: (data: T) => boolean;
  /** The screen's own empty text or view. */
  emptyText?: ReactNode;
  children: (data: T) => ReactNode;
  /** The screen's own failure text, which a tap still retries. */
  failureText?: string;
}

/**
 * A load's face: a spinner until the first answer, the empty text, or a failure that a tap loads
 * again. An answer already shown stays while a reload runs, unless the load's `clear` drops it.
 */
export function LoadState<T>({ state, isEmpty, emptyText, children, failureText }: LoadStateProps<T>) {
  const { status, data, reload } = state;
  if (status === 'failed') {
    return <LoadFailure className={styles.failed} onRetry={reload} text={failureText} />;
  }
  if (data === undefined) {
    return <div className={styles.loading}>{ProgressIndicatorFactory.buildDefaultProgressIndicator()}</div>;
  }
  if (isEmpty?.(data)) return <div className={styles.empty}>{emptyText}</div>;
  return <>{children(data)}</>;
}
