/*
 * Lays a form out as a scrolling area for whatever the caller passes in, with a submit button in a
 * bar below it. It keeps no state and checks nothing: a tap goes straight to the caller's
 * onSubmit, so checking the inputs is the caller's part.
 */
import type { ReactNode } from 'react';
import { ScreenFrame } from '@/controls';
import styles from './authentication.module.css';

export interface CertificationFormFrameProps {
  title: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** A certification form: its inputs and notes scroll above the fixed "提交认证" bar. */
export function CertificationFormFrame({ title, onSubmit, children }: CertificationFormFrameProps) {
  return (
    <ScreenFrame title={title} className={styles.page} bodyClassName={styles.body}>
      <div className={styles.scroll}>{children}</div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.submit} onClick={onSubmit}>
          提交认证
        </button>
      </div>
    </ScreenFrame>
  );
}
