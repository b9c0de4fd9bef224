import type { OverlayManager } from '@/core';
import type { BaseResponse } from '@/services';

/**
 * Tells how a creation ended: "提交成功" for "code" 1 (true), the server's reason for 0, and
 * "操作失败" for no answer or any other code.
 */
export function answerToast(overlay: OverlayManager, answer: BaseResponse | null): boolean {
  if (answer?.code === 1) {
    overlay.toast('提交成功');
    return true;
  }
  overlay.toast(answer?.code === 0 ? answer.msg || '操作失败' : '操作失败');
  return false;
}
