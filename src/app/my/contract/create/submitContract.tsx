import type { OverlayManager } from '@/core';
import { CustomizeDialog, DialogType, showRequestDataLoading, ShowDialogUtil, singleFlight } from '@/controls';
import type { JsonMap } from '@/models';
import { ContractRepository, logError, MyContractBLoC } from '@/services';
import { ContractHelper, CONTRACT_LIST_ROUTE } from '../../../common';
import { ContractDetailPage } from '../ContractDetailPage';
import { showContractResult } from '../contractDialogs';
import { CONTRACT_MANAGE_ROUTE } from '../contractRoutes';

/**
 * Fetches the new contract and its PDF, then shows its detail directly above the contract hub,
 * with the contract list as the page it gives way to. A missing contract or a failed download
 * is told, a PDF answer without media is not; neither opens anything, so the success dialog
 * stays and its "确定" tries again.
 */
export async function previewFile(overlay: OverlayManager, code: string | null | undefined): Promise<void> {
  if (code == null || code === '') return;
  let contract = null;
  try {
    contract = (await new ContractRepository().getContract(code))?.data ?? null;
  } catch (e) {
    logError('submitContract.getContract', e);
  }
  if (contract === null) {
    overlay.toast('合同获取失败');
    return;
  }
  const path = await ContractHelper.download(overlay, contract, { quietWithoutMedia: true });
  if (path === null) return;
  void overlay.navigator.pushAndRemoveUntil(
    <ContractDetailPage contract={contract} pathPDF={path} returnRoute={CONTRACT_LIST_ROUTE} />,
    CONTRACT_MANAGE_ROUTE,
  );
}

/**
 * Creates the contract under "保存中。。。" and tells the outcome; the list's "全部" tab reloads
 * after every attempt. After a success the dialog's "确定" opens the new contract.
 */
export async function submitContract(overlay: OverlayManager, body: JsonMap): Promise<void> {
  const repo = new ContractRepository();
  const answer = await showRequestDataLoading(
    overlay,
    () =>
      repo.SignaContract(body).catch((e: unknown) => {
        logError('submitContract.SignaContract', e);
        return null;
      }),
    '保存中。。。',
  );
  void MyContractBLoC.instance.refreshData('ALL').catch((e: unknown) => logError('submitContract.refreshData', e));
  if (answer?.code !== 1) {
    await showContractResult(overlay, false, answer?.msg || '创建合同失败');
    return;
  }
  const code = typeof answer.data === 'string' ? answer.data : null;
  const preview = singleFlight(() => previewFile(overlay, code));
  // The dialog stays until the detail replaces it; a failed preview leaves it to try again.
  await overlay.showDialog(
    <CustomizeDialog
      dialogType={DialogType.RESULT_DIALOG}
      successTips="创建合同成功"
      callbackResult
      confirmAction={() => void preview()}
    />,
    { barrierDismissible: false },
  );
}

/**
 * "生成合同": the first missing choice is told and nothing is sent; otherwise, once confirmed,
 * the body goes to the server.
 */
export function saveContract(overlay: OverlayManager, body: JsonMap | string, confirmText: string): void {
  if (typeof body === 'string') {
    void ShowDialogUtil.showValidateMsg(overlay, body);
    return;
  }
  void ShowDialogUtil.showChoseDiglog(overlay, confirmText, (close) => {
    close();
    void submitContract(overlay, body);
  });
}
