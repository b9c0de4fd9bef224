import type { OverlayManager } from '@/core';
import { RequestDataLoading } from './RequestDataLoading';

/**
 * Runs the caller's started work under the busy dialog and gives what the work gives, once the
 * dialog has closed: its value, or its failure, which rejects. Neither a tap nor the back key
 * closes the dialog, so the user cannot start the same action again while it runs.
 */
export async function showRequestDataLoading<T>(
  overlay: OverlayManager,
  work: Promise<T>,
  loadingText: string,
): Promise<T> {
  await overlay.showDialog(<RequestDataLoading loadingText={loadingText} outsideDismiss={false} requestCallBack={work} />, {
    barrierDismissible: false,
    backDismissible: false,
  });
  return work;
}
