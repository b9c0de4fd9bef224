import { Button } from 'antd-mobile';
import { useId, useRef } from 'react';
import { useDialogTitleId, useModalFocus } from '@/core';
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

/**
 * A plain alert: an optional title, the content and a row of text buttons at the right. It is
 * modal, in a dialog of the page stack or on the overlay above every page.
 */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  // The dialog is named by its title, or by its text where it has none; on the overlay, outside
  // any dialog of the page stack, by an id of its own.
  const ownId = useId();
  const titleId = useDialogTitleId() ?? ownId;
  const card = useRef<HTMLDivElement>(null);
  useModalFocus(card);
  return (
    <div ref={card} className={styles.card} role="alertdialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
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
