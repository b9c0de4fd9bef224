import { ProgressCircle } from 'antd-mobile';
import type { Observable } from 'rxjs';
import { useObservable } from '@/core';
import styles from './attachments.module.css';

export interface UploadRingProps {
  progress: Observable<number>;
}

/** A ring that fills with one upload's progress; only this ring re-renders on a report. */
export function UploadRing({ progress }: UploadRingProps) {
  const fraction = useObservable(progress, 0);
  const percent = Math.round(fraction * 100);
  return (
    <div role="progressbar" aria-label="上传中" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
      <ProgressCircle className={styles.progressRing} percent={percent} />
    </div>
  );
}
