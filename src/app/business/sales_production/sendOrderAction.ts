import type { OverlayManager } from '@/core';
import { showRequestDataLoading } from '@/controls';
import { logError, type BaseResponse } from '@/services';

/**
 * Sends an order action under the textless busy box (once per action however often it is
 * tapped) and tells its outcome: `done` for "code" 1, the server's "msg" for 0, and "操作失败"
 * for any other answer, none, or a request that failed. True only for "code" 1.
 */
export async function sendOrderAction(overlay: OverlayManager, where: string, request: () => Promise<BaseResponse | null>, done: string): Promise<boolean> {
  let answer: BaseResponse | null = null;
  try {
    answer = await showRequestDataLoading(overlay, request, '');
  } catch (e) {
    logError(where, e);
  }
  if (answer?.code === 1) {
    overlay.toast(done);
    return true;
  }
  overlay.toast(answer?.code === 0 ? (answer.msg ?? '') : '操作失败');
  return false;
}
