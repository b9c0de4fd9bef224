import { ProgressBar } from 'antd-mobile';
import type { Observable } from 'rxjs';
import { useObservable } from '@/core';
import styles from './TransferProgressDialog.module.css';

export interface TransferProgressDialogProps {
  /** "下载中" or "上传中". */
  title: string;
  /** Fractions from 0 to 1; the bar stands at 0 until the first one. */
  progress: Observable<number>;
}

/** The box that follows a download or an upload: a title, a bar and the percentage. */
export function TransferProgressDialog({ title, progress }: TransferProgressDialogProps) {
  const fraction = useObservable(progress, 0);
  const percent = Math.round(fraction * 100);
  return (
    <div className={styles.box}>
      <div className={styles.title}>{title}</div>
      <div role="progressbar" aria-label={title} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
        <ProgressBar percent={percent} />
      </div>
      <div className={styles.row}>
        <span>进度:</span>
        <span>{percent}%</span>
      </div>
    </div>
  );
}
