import { useOwnTap } from '@/core';
import { AlertDialog, type AlertDialogProps } from './AlertDialog';
import styles from './AlertDialog.module.css';

export interface AlertLayerProps extends AlertDialogProps {
  /** A tap of its own beside the card. */
  onBackdrop: () => void;
}

/**
 * An alert over its dimmed backdrop. Only a tap of the backdrop's own closes it: not the rest of
 * the press or double tap that opened it under the finger.
 */
export function AlertLayer({ onBackdrop, ...alert }: AlertLayerProps) {
  const backdropTap = useOwnTap(onBackdrop);
  return (
    <div className={styles.backdrop} data-dialog-backdrop role="presentation" {...backdropTap}>
      <AlertDialog {...alert} />
    </div>
  );
}
