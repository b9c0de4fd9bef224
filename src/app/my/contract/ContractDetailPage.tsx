import { useState } from 'react';
import { PageRegistry, Spinner, useBackHandler, useNavigator, useOverlay } from '@/core';
import { ScreenFrame, showRequestDataLoading } from '@/controls';
import type { ContractModel, SealModel, SearchResultModel } from '@/models';
import { ContractRepository, logError, MyContractBLoC } from '@/services';
import { ContractHelper, showModalBottomSheet } from '../../common';
import { ContractConfirmSheet } from './ContractConfirmSheet';
import { ContractSealPage } from './ContractSealPage';
import { contractActionBar, type ContractAction } from './contractActionBar';
import { showContractResult } from './contractDialogs';
import { PDFReader } from './PDFReader';
import styles from './ContractDetailPage.module.css';

export interface ContractDetailPageProps {
  contract: ContractModel;
  /** The downloaded PDF of the contract. */
  pathPDF: string;
  /** Leaving the page replaces it with this route (the creation forms give the contract list). */
  returnRoute?: string;
}

/** The height the PDF view leaves free below it, where the actions lie. */
const BELOW_PDF = 150;

const questions = { 撤回: '是否要撤回该合同', 拒签: '是否要拒签该合同' } as const;

/** The tabs a revoked or rejected contract leaves and enters. */
const VOIDED_MOVES = ['ALL', 'WAIT_ME_SIGN', 'WAIT_PARTNER_SIGN', 'INVALID'] as const;

/** Logs a failed call and gives no answer. */
function quietly<T>(where: string, call: () => Promise<T | null>): () => Promise<T | null> {
  return () =>
    call().catch((e: unknown) => {
      logError(where, e);
      return null;
    });
}

/**
 * "合同详情": the contract's PDF and what the viewing company may do with it: revoke it as its
 * creator, reject it as the partner, and sign it with a seal while its own side has not.
 */
export function ContractDetailPage({ contract, pathPDF, returnRoute }: ContractDetailPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [repository] = useState(() => new ContractRepository());
  const [pdfVisible, setPdfVisible] = useState(true);
  const code = contract.code ?? '';
  const bar = contractActionBar(contract);

  const leave = () => {
    if (returnRoute === undefined) navigator.pop();
    else void navigator.pushReplacementNamed(returnRoute);
  };
  useBackHandler(leave, returnRoute !== undefined);

  /** Starts the signing with the chosen seal; the seal page stays open under the signing page. */
  const flowContract = async (seal: SealModel) => {
    const answer = await showRequestDataLoading(
      overlay,
      quietly('ContractDetailPage.flowContract', () => repository.flowContract(code, seal.code ?? '')),
      '请稍候。。。',
    );
    if (answer === null || answer.data === null || answer.data === '') {
      await showContractResult(overlay, false, answer === null ? '签署失败' : answer.msg);
      // Back on the detail, not on the seal page.
      navigator.pop();
      return;
    }
    void PageRegistry.open(navigator, 'WebviewPage', { url: answer.data, title: '', needRedirectContractList: true });
  };

  const sign = async () => {
    setPdfVisible(false);
    await navigator.push(<ContractSealPage isChoose callback={flowContract} />);
    setPdfVisible(true);
  };

  const revokeOrReject = async (action: '撤回' | '拒签') => {
    const yes = await showModalBottomSheet<boolean>(
      overlay,
      (close) => <ContractConfirmSheet question={questions[action]} onAnswer={close} />,
      '注意',
    );
    if (yes !== true) return;
    const call = action === '撤回' ? () => repository.revokeContract(code) : () => repository.rejectContract(code);
    const answer: SearchResultModel | null = await showRequestDataLoading(
      overlay,
      quietly(`ContractDetailPage.${action === '撤回' ? 'revoke' : 'reject'}`, call),
      '撤回中。。。',
    );
    if (answer?.code !== 1) {
      await showContractResult(overlay, false, answer?.msg || '操作失败');
      return;
    }
    // The contract leaves a waiting tab for "已作废": every tab that may hold it loads again when shown.
    MyContractBLoC.instance.invalidate(VOIDED_MOVES);
    navigator.pop();
    await showContractResult(overlay, true, answer.msg);
  };

  const run = (action: ContractAction) => void (action === '去签署' ? sign() : revokeOrReject(action));

  return (
    <ScreenFrame title="合同详情" bodyClassName={styles.body} onBack={leave}>
      <div className={styles.content}>
        {pdfVisible ? <PDFReader path={pathPDF} bottom={BELOW_PDF} refetch={() => ContractHelper.download(overlay, contract)} /> : (
          <div className={styles.waiting}>
            <Spinner />
          </div>
        )}
      </div>
      <div
        className={bar.actions.length === 1 ? `${styles.bar} ${styles.single}` : styles.bar}
        style={{ minHeight: bar.height }}
        data-testid="contract-actions"
      >
        {bar.actions.map((action) => (
          <button key={action} type="button" className={styles.action} onClick={() => run(action)}>
            {action}
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}

export default ContractDetailPage;
