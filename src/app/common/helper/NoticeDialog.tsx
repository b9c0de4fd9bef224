import { Button } from 'antd-mobile';
import styles from './NoticeDialog.module.css';

export interface NoticeDialogProps {
  /** The dialog's accessible name. */
  label: string;
  text: string;
  buttonText: string;
  /** Grey for a plain "确定", blue for a way on. */
  tone: 'grey' | 'blue';
  /** Given, the button runs it; the dialog closes either way. */
  onButton?: () => void;
  onClose: () => void;
}

/** A short notice with one button; any tap closes it. */
export function NoticeDialog({ label, text, buttonText, tone, onButton, onClose }: NoticeDialogProps) {
  return (
    <div className={styles.layer} role="presentation" onClick={onClose}>
      <div className={styles.card} role="dialog" aria-label={label}>
        <div className={styles.text}>{text}</div>
        <Button
          fill="none"
          className={tone === 'blue' ? styles.blue : styles.grey}
          onClick={(event) => {
            event.stopPropagation();
            onClose();
            onButton?.();
          }}
        >
          {buttonText}
        </Button>
      </div>
    </div>
  );
}
