import { useOverlay } from '@/core';
import { DateFormatUtil } from '@/core';
import { showRequestDataLoading, TapOverlay } from '@/controls';
import type { ContractModel } from '@/models';
import { ContractRepository, logError } from '@/services';
import { ContractHelper } from '../../common';
import { contractStateText, contractStateTone } from './contractStates';
import styles from './contract.module.css';

export interface ContractItemPageProps {
  contract: ContractModel;
}

/**
 * One contract of a list. A tap asks the server for the contract under the busy dialog; only when
 * it is there does the row's own contract open on its PDF (nothing opens when it is not).
 */
export function ContractItemPage({ contract }: ContractItemPageProps) {
  const overlay = useOverlay();
  const tone = contractStateTone(contract.state);

  const open = async () => {
    const code = contract.code ?? '';
    const answer = await showRequestDataLoading(
      overlay,
      () =>
        new ContractRepository().getContract(code).catch((e: unknown) => {
          logError('ContractItemPage.getContract', e);
          return null;
        }),
      '请稍候。。。',
    );
    if (answer?.data == null) return;
    await ContractHelper.open(overlay, contract);
  };

  return (
    <article className={styles.card}>
      <div className={styles.line}>
        <h2 className={styles.title}>{contract.title ?? ''}</h2>
        <span className={tone === null ? styles.state : `${styles.state} ${styles[tone]}`}>{contractStateText(contract.state)}</span>
      </div>
      <div className={`${styles.line} ${styles.weak}`}>
        <span>合同编号：{contract.code ?? ''}</span>
        <span>{DateFormatUtil.formatYMD(contract.creationtime)}</span>
      </div>
      <p className={styles.partner}>{contract.partner ?? ''}</p>
      <TapOverlay label={`合同 ${contract.title ?? contract.code ?? ''}`} onClick={() => void open()} />
    </article>
  );
}
