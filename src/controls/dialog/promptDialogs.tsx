import type { OverlayHandle, OverlayManager, OverlayOptions } from '@/core';
import { logError } from '@/services';
import { PromptOverlay } from './PromptOverlay';

/** How long a prompt takes to come in, and to go. */
export const PROMPT_ANIMATION_MS = 256;

interface PromptSpec {
  title: string;
  text: string;
  leftText: string;
  rightText: string;
  /** Each runs after the close has started, without waiting for the card to go. */
  onLeft?: () => void;
  onRight?: () => void;
  onBackdrop?: () => void;
}

/**
 * Shows a prompt above every page. The back key acts as a tap on the backdrop, so that it
 * closes the prompt rather than the page beneath it.
 */
function showPrompt(overlay: OverlayManager, spec: PromptSpec, options: OverlayOptions): OverlayHandle {
  const handle = overlay.show(
    ({ close, closing, animationMs }) => {
      // A closing card takes no more taps.
      const closeThen = (action?: () => void) =>
        closing
          ? noop
          : () => {
              close();
              action?.();
            };
      return (
        <PromptOverlay
          title={spec.title}
          text={spec.text}
          leftText={spec.leftText}
          rightText={spec.rightText}
          onLeft={closeThen(spec.onLeft)}
          onRight={closeThen(spec.onRight)}
          onBackdrop={closeThen(spec.onBackdrop)}
          closing={closing}
          animationMs={animationMs}
        />
      );
    },
    {
      ...options,
      modal: true,
      animationMs: PROMPT_ANIMATION_MS,
      onBack: () => {
        handle.close();
        spec.onBackdrop?.();
      },
    },
  );
  return handle;
}

function noop() {}

/**
 * The spinner of a way on: shown while `work` runs and closed when it has ended, whether or not it
 * opened a page (a page that opens closes it earlier).
 */
function whileGoing(overlay: OverlayManager, work: (() => unknown) | undefined): void {
  const loading = overlay.showLoading();
  let going: unknown;
  try {
    going = work?.();
  } catch (e) {
    going = Promise.reject(e);
  }
  void Promise.resolve(going)
    .catch((e: unknown) => logError('promptDialogs.onRight', e))
    .finally(() => loading.close());
}

export interface ProfileCompleteDialogOptions {
  onLater?: () => void;
  /** Goes to the profile form; the spinner shown meanwhile ends when the promise it gives settles. */
  onComplete?: () => unknown;
}

/** Asks the user to complete the company profile. Shown alone: it closes any open prompt first. */
export function showProfileCompleteDialog(
  overlay: OverlayManager,
  { onLater, onComplete }: ProfileCompleteDialogOptions = {},
): OverlayHandle {
  return showPrompt(
    overlay,
    {
      title: '温馨提示',
      text: '您的资料尚未完善，请您补全信息后再查看',
      leftText: '下次再说',
      rightText: '去完善资料',
      onLeft: onLater,
      onRight: () => whileGoing(overlay, onComplete),
    },
    { onlyOne: true },
  );
}

export interface UncertifiedDialogOptions {
  onDismiss?: () => void;
  onCancel?: () => void;
  /** Goes to the certification page; the spinner shown meanwhile ends when the promise it gives settles. */
  onCertify?: () => unknown;
}

/** Asks the user to have the account certified. Shown beside whatever prompt is open. */
export function showUncertifiedDialog(
  overlay: OverlayManager,
  { onDismiss, onCancel, onCertify }: UncertifiedDialogOptions = {},
): OverlayHandle {
  return showPrompt(
    overlay,
    {
      title: '温馨提示',
      text: '您的账号尚未完成认证，为增加您账号的可信度，请您先完成认证',
      leftText: '取消',
      rightText: '立即认证',
      onLeft: onCancel,
      onRight: () => whileGoing(overlay, onCertify),
      onBackdrop: onDismiss,
    },
    {},
  );
}

export interface ConfirmDialogOptions {
  message: string;
  confirm?: () => void;
  /** Accepted from callers; "取消" only closes the prompt. */
  cancel?: () => void;
}

/**
 * Asks to confirm a step. Shown alone, and closed without confirming by any change of page.
 */
export function showConfirmDialog(overlay: OverlayManager, { message, confirm }: ConfirmDialogOptions): OverlayHandle {
  return showPrompt(
    overlay,
    { title: '', text: message, leftText: '取消', rightText: '确认', onRight: confirm },
    { onlyOne: true, closeOnPageChange: true },
  );
}
