import { CloseOutline, FileOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { useNavigator } from '@/core';
import { ContractCGDDFrom } from './create/ContractCGDDFrom';
import { ContractKJXYFrom } from './create/ContractKJXYFrom';
import { ContractWTSCHTFrom } from './create/ContractWTSCHTFrom';
import styles from './ContractSelectFromItemPage.module.css';

const kinds: readonly { label: string; form: () => ReactElement }[] = [
  { label: '委托生产合同', form: () => <ContractWTSCHTFrom /> },
  { label: '采购订单', form: () => <ContractCGDDFrom /> },
  { label: '框架协议', form: () => <ContractKJXYFrom /> },
];

/** "签署合同": the kind of a new contract; each kind opens its own form above this page. */
export function ContractSelectFromItemPage() {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>签署合同</h1>
      <p className={styles.help}>
        <QuestionCircleOutline fontSize={20} aria-hidden />
        如何选择合同类型
      </p>
      <div className={styles.kinds}>
        {kinds.map(({ label, form }) => (
          <button key={label} type="button" className={styles.kind} onClick={() => void navigator.push(form())}>
            <span className={styles.picture} aria-hidden>
              <FileOutline fontSize={44} />
            </span>
            {label}
          </button>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => navigator.pop()}>
        <CloseOutline fontSize={30} />
      </button>
    </main>
  );
}

export default ContractSelectFromItemPage;
