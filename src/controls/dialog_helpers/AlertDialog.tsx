import { Button } from 'antd-mobile';
import { useDialogTitleId } from '@/core';
import styles from './AlertDialog.module.css';

export interface AlertAction {
  text: string;
  onPress: () => void;
}

export interface AlertDialogProps {
  /** No title row at all when absent. */
  title?: string | null;
  content: string;
  /** Left to right. */
  actions: readonly AlertAction[];
}

/** A plain alert: an optional title, the content and a row of text buttons at the right. */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  // The dialog is named by its title, or by its text where it has none.
  const titleId = useDialogTitleId();
  return (
    <div className={styles.card} role="alertdialog" aria-labelledby={titleId}>
      {title != null && (
        <div className={styles.title} id={titleId}>
          {title}
        </div>
      )}
      <div className={styles.content} id={title == null ? titleId : undefined} data-alert-content>
        {content}
      </div>
      <div className={styles.actions}>
        {actions.map((action) => (
          <Button key={action.text} fill="none" className={styles.action} onClick={action.onPress}>
            {action.text}
          </Button>
        ))}
      </div>
    </div>
  );
}
