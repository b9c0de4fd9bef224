import type { ReactNode } from 'react';
import { useDialogTitleId } from '@/core';
import styles from './fabric.module.css';

export interface FabricPlatformDialogProps {
  title: string;
  /** The sentence above the question. */
  children: ReactNode;
  height: number;
  close: () => void;
}

/** Tells that fabric requirements live on 搜布网 and asks to go there; both answers only close it. */
export function FabricPlatformDialog({ title, children, height, close }: FabricPlatformDialogProps) {
  return (
    <div className={styles.dialog} style={{ height }}>
      <div className={styles.dialogTitle} id={useDialogTitleId()}>
        {title}
      </div>
      <p className={styles.dialogText}>{children}</p>
      <p className={styles.dialogText}>是否前往搜布网</p>
      <div className={styles.dialogButtons}>
        <button type="button" onClick={close}>
          否
        </button>
        <button type="button" onClick={close}>
          是
        </button>
      </div>
    </div>
  );
}
