import type { OverlayManager } from '@/core';
import type { JsonValue } from '@/models';
import type { BaseResponse } from '@/services';

/**
 * How the SMS-login screens take an answer: none, or data `read` cannot use, says "未知错误"; a
 * refusal ("code" 0) shows the server's message; any other code is acceptance, and gives the data.
 */
export function smsAnswerData<T>(
  overlay: Pick<OverlayManager, 'toast'>,
  answer: BaseResponse | null,
  read: (data: JsonValue) => T | null,
): T | null {
  if (answer === null) {
    overlay.toast('未知错误');
    return null;
  }
  if (answer.code === 0) {
    overlay.toast(answer.msg ?? '未知错误');
    return null;
  }
  const value = read(answer.data);
  if (value === null) overlay.toast('未知错误');
  return value;
}
