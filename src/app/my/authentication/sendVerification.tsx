import type { OverlayManager, PageNavigator } from '@/core';
import { PageRegistry } from '@/core';
import { CustomizeDialog, DialogType, showRequestDataLoading } from '@/controls';
import type { Certification } from '@/models';
import { logError } from '@/services';

/** The failure form of the result dialog; only its "确定" closes it. */
export function showFailure(overlay: OverlayManager, text: string): Promise<unknown> {
  return overlay.showDialog(
    <CustomizeDialog dialogType={DialogType.RESULT_DIALOG} callbackResult={false} failTips={text} />,
    { barrierDismissible: false },
  );
}

/**
 * Sends a certification form under the busy dialog and opens the verification page the answer
 * names. Only the presence of the address decides: its "code" is not looked at.
 */
export async function sendVerification(
  overlay: OverlayManager,
  navigator: PageNavigator,
  request: () => Promise<Certification | null>,
): Promise<void> {
  const answer = await showRequestDataLoading(overlay, request, '请稍候。。。').catch((e: unknown) => {
    logError('sendVerification', e);
    return null;
  });
  if (answer === null) {
    await showFailure(overlay, '认证失败');
    return;
  }
  if (answer.data === null || answer.data === undefined) {
    await showFailure(overlay, answer.msg ?? '');
    return;
  }
  await PageRegistry.open(navigator, 'WebviewPage', { url: answer.data, title: '', needRedirectContractList: true });
}
