import type { Observable } from 'rxjs';
import type { ModalOptions, OverlayManager, PageRoute } from '@/core';
import { TransferProgressDialog } from './TransferProgressDialog';

/**
 * Opens the progress box of a download or an upload as a dialog of the page stack and gives its
 * route, which the caller closes once the transfer has ended (the dialog's result is not waited for).
 */
export function showTransferProgress(
  overlay: OverlayManager,
  title: string,
  progress: Observable<number>,
  options: ModalOptions,
): PageRoute {
  void overlay.showDialog(<TransferProgressDialog title={title} progress={progress} />, options);
  // The dialog is pushed at once, so it is the top route now.
  return overlay.navigator.currentRoute;
}
