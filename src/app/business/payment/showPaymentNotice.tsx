import type { OverlayManager } from '@/core';
import { AlertDialog } from '@/controls';

export interface PaymentNotice {
  title: string;
  content?: string;
  button: string;
  /** Runs after the notice closed; the button only closes it without. */
  onButton?: () => void;
}

export interface ShownNotice {
  /** Settles once the notice has gone, by its button or a tap beside it. */
  closed: Promise<unknown>;
  close(): void;
}

/** A payment outcome with its one button; a tap beside it closes it as well. */
export function showPaymentNotice(overlay: OverlayManager, { title, content = '', button, onButton }: PaymentNotice): ShownNotice {
  let closeIt: (() => void) | null = null;
  const closed = overlay.showDialog((close) => {
    closeIt = () => close();
    return (
      <AlertDialog
        title={title}
        content={content}
        actions={[
          {
            text: button,
            onPress: () => {
              close();
              onButton?.();
            },
          },
        ]}
      />
    );
  });
  return { closed, close: () => closeIt?.() };
}
