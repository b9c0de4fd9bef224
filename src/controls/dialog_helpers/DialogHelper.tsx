import type { OverlayManager } from '@/core';
import type { AlertAction } from './AlertDialog';
import { AlertLayer } from './AlertLayer';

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
    ({ close }) => <AlertLayer title={title} content={content} actions={actions(close)} onBackdrop={close} />,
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
