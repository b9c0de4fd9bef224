import type { ReactNode } from 'react';
import { useNavigator } from '@/core';
import { B2BImage, ScreenFrame, useLoad } from '@/controls';
import type { CertificationContractCount } from '@/models';
import { ContractRepository } from '@/services';
import { ContractSealPage } from './ContractSealPage';
import { MyContractPage } from './MyContractPage';
import { MyContractTemplatePage } from './MyContractTemplatePage';
import styles from './MyContractManagePage.module.css';

/** "合同管理": the counts of contracts waiting for a signature, and the ways to the lists and seals. */
export function MyContractManagePage() {
  const navigator = useNavigator();
  // Asked once for the life of the screen: coming back shows the first answer.
  const state = useLoad(
    async () => {
      const answer = await new ContractRepository().getContractCount();
      if (answer === null) throw new Error('MyContractManagePage: no count');
      return answer;
    },
    [],
    'MyContractManagePage.count',
  );

  const entry = (label: string, icon: ReactNode, open: () => unknown) => (
    <button key={label} type="button" className={styles.entry} onClick={() => void open()}>
      {icon}
      <span>{label}</span>
    </button>
  );

  const box = (label: string, icon: ReactNode, count: number | null | undefined, status: string) => (
    <button
      type="button"
      className={styles.box}
      aria-label={`${label} ${count ?? ''}`}
      onClick={() => void navigator.push(<MyContractPage status={status} />)}
    >
      {icon}
      <span className={styles.boxText}>
        <span>{label}</span>
        <span className={styles.count}>{count == null ? '' : String(count)}</span>
      </span>
    </button>
  );

  return (
    <ScreenFrame<CertificationContractCount>
      title="合同管理"
      bodyClassName={styles.body}
      load={{
        state,
        children: (answer) => (
          <>
            <nav className={styles.entries} aria-label="合同">
              {entry('全部合同', B2BImage.allContract(), () => navigator.push(<MyContractPage />))}
              {entry('我的模板', B2BImage.myContract(), () => navigator.push(<MyContractTemplatePage />))}
              {entry('我的印章', B2BImage.mySeal(), () => navigator.push(<ContractSealPage />))}
            </nav>
            <div className={styles.boxes}>
              {box('待我签署', B2BImage.waitMySign(), answer.data?.waitMeSign, 'WAIT_ME_SIGN')}
              {box('待他签署', B2BImage.waitOtherSign(), answer.data?.waitPartnerSign, 'WAIT_PARTNER_SIGN')}
            </div>
            <p className={styles.note}>如何选择合同类型？</p>
            <p className={styles.note}>什么是电子合同？</p>
          </>
        ),
      }}
    />
  );
}

export default MyContractManagePage;
