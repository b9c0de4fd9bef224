import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useDialogTitleId } from '@/core';
import styles from './MessageDialog.module.css';

export interface MessageDialogProps {
  title: ReactNode;
  /** The message body, rich text as the caller builds it. */
  message: ReactNode;
  /** Accepted from callers; the button always reads "我知道了". */
  buttonText?: string;
  /** Run by the button; callers close the dialog in it. */
  onClose?: () => void;
}

/** A help card: a centred title, the message and one wide "我知道了" button. */
export function MessageDialog({ title, message, onClose }: MessageDialogProps) {
  return (
    <div className={styles.card}>
      <div className={styles.title} id={useDialogTitleId()}>
        {title}
      </div>
      <div className={styles.message}>{message}</div>
      <Button block className={styles.button} onClick={onClose}>
        我知道了
      </Button>
    </div>
  );
}
