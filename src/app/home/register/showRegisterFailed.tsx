import type { OverlayManager } from '@/core';
import { AlertDialog } from '@/controls';

/** "注册失败", with the server's reason when it gave one; a tap outside or "确定" closes it. */
export function showRegisterFailed(overlay: OverlayManager, reason = ''): void {
  void overlay.showDialog((close) => (
    <AlertDialog title="注册失败" content={reason} actions={[{ text: '确定', onPress: () => close() }]} />
  ));
}
