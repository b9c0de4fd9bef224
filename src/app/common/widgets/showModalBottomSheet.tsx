import type { ReactNode } from 'react';
import type { OverlayManager } from '@/core';
import { ModalBottomSheet } from './ModalBottomSheet';

/**
 * Opens the app's bottom sheet above the current page: as tall as its content, up to the whole
 * screen, over a dimmed page. `builder` is given the call that closes the sheet with a value;
 * the promise gives that value, or nothing when the sheet is closed by a tap, a drag or the back key.
 * A sheet that holds what the user has typed takes `{ tapsClose: false }`: no tap beside its
 * controls closes it, only its own close button, a drag or the back key. A sheet whose content
 * draws its own ground, with something standing above it over the dimmed page, takes `{ clear: true }`.
 */
export function showModalBottomSheet<T = unknown>(
  overlay: OverlayManager,
  builder: (close: (value?: T) => void) => ReactNode,
  /**
   * The sheet's name for screen readers: what it offers or picks ("分享", "商品品类"), mostly the
   * label of the row that opened it. Every sheet has one, titled or not.
   */
  caption: string,
  { tapsClose = true, clear = false }: { tapsClose?: boolean; clear?: boolean } = {},
): Promise<T | undefined> {
  return overlay.showDialog<T>((closeRoute) => <ModalBottomSheet<T> builder={builder} closeRoute={closeRoute} tapsClose={tapsClose} clear={clear} />, {
    placement: 'bottom',
    caption,
    // The sheet takes taps and the back key itself, so that it slides down before it goes.
    barrierDismissible: false,
    backDismissible: false,
  });
}
