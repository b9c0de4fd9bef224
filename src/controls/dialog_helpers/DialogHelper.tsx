import type { OverlayManager } from '@/core';
import { AlertDialog, type AlertAction } from './AlertDialog';
import styles from './AlertDialog.module.css';

/** The overlay the dialogs go on: the app's, from `useOverlay()`. */
export type DialogOverlay = Pick<OverlayManager, 'show'>;

export interface ShowConfirmOptions {
  /** No title row without one. */
  title?: string | null;
}

/**
 * A plain alert on the overlay above every page, over a dimmed backdrop. It stays however the
 * pages beneath change, and closes by a button or a tap beside it. It has a group of its own, so
 * that a toast, which closes the open prompts, leaves it up.
 */
function showAlert(
  overlay: DialogOverlay,
  title: string | null,
  content: string,
  actions: (close: () => void) => AlertAction[],
): void {
  overlay.show(
    ({ close }) => (
      // Only a tap beside the card closes it.
      <div
        className={styles.backdrop}
        data-dialog-backdrop
        role="presentation"
        onClick={(event) => {
          if (event.target === event.currentTarget) close();
        }}
      >
        <AlertDialog title={title} content={content} actions={actions(close)} />
      </div>
    ),
    // Modal: the pages under it are inert while it is up.
    { group: 'dialog', modal: true },
  );
}

/** The app's standard dialogs on the overlay, not bound to any screen. */
export class DialogHelper {
  /** "取消" closes; "确定" closes, then runs `confirm` when there is one. */
  static showConfirm(
    overlay: DialogOverlay,
    confirm: (() => void) | null | undefined,
    content: string,
    { title = null }: ShowConfirmOptions = {},
  ): void {
    showAlert(overlay, title, content, (close) => [
      { text: '取消', onPress: close },
      {
        text: '确定',
        onPress: () => {
          close();
          confirm?.();
        },
      },
    ]);
  }

  /** The message without a title and one "确定" that closes it. */
  static showError(overlay: DialogOverlay, message: string): void {
    showAlert(overlay, null, message, (close) => [{ text: '确定', onPress: close }]);
  }
}
