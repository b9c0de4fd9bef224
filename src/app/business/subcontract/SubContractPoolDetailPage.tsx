import { PhoneFill } from 'antd-mobile-icons';
import { useOverlay } from '@/core';
import { LoadState, ScreenFrame, useLoad } from '@/controls';
import { showContactSheet } from '../../common';
import { readSubContract } from './readSubContract';
import { SubContractDetailRows } from './SubContractDetailRows';
import styles from './subcontract.module.css';

export interface SubContractPoolDetailPageProps {
  code: string;
}

/** "转包明细": a subcontract of the pool, with the publisher's contact at the bottom. */
export function SubContractPoolDetailPage({ code }: SubContractPoolDetailPageProps) {
  const overlay = useOverlay();
  const state = useLoad(() => readSubContract(code), [code], 'SubContractPoolDetailPage.detail');
  const details = state.data?.details ?? null;
  return (
    <ScreenFrame title="转包明细" bodyClassName={styles.body}>
      <div className={styles.listBox}>
        <LoadState state={state}>{(model) => <SubContractDetailRows model={model} />}</LoadState>
      </div>
      <div className={styles.contactBar}>
        {/* Without a phone there is nothing to call or text. */}
        <button type="button" className={styles.contact} aria-label={`联系 ${details?.contactPerson ?? ''}`} onClick={() => showContactSheet(overlay, details?.contactPhone)}>
          <span className={styles.phoneTile} aria-hidden>
            <PhoneFill fontSize={16} />
          </span>
          <span>{details?.contactPerson ?? ''}</span>
        </button>
      </div>
    </ScreenFrame>
  );
}

export default SubContractPoolDetailPage;
