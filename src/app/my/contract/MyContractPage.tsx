import { SearchOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { PageRegistry, useNavigator, useRegistered } from '@/core';
import { ScreenFrame } from '@/controls';
import { EnumModel } from '@/models';
import { contractTabKeys, contractTabLabels, MyContractBLoC, type ContractTabKey } from '@/services';
import { HistoryKeys, openHistorySearch, TabPages } from '../../_shared';
import { MyContractListPage } from './MyContractListPage';
import styles from './contract.module.css';

export interface MyContractPageProps {
  /** "WAIT_ME_SIGN" or "WAIT_PARTNER_SIGN" opens on that tab; anything else on "全部". */
  status?: string;
}

const statuses: readonly EnumModel<ContractTabKey>[] = contractTabKeys.map((key) => new EnumModel(key, contractTabLabels[key]));

function firstTab(status: string | undefined): number {
  if (status === 'WAIT_ME_SIGN') return 1;
  if (status === 'WAIT_PARTNER_SIGN') return 2;
  return 0;
}

/**
 * "合同管理": the company's contracts in tabs by signing state. The tabs live in the process-wide
 * controller; closing the page empties them, so the next opening loads afresh.
 */
export function MyContractPage({ status }: MyContractPageProps) {
  const navigator = useNavigator();
  const canSearch = useRegistered('ContractSearchResultPage');
  const canCreate = useRegistered('ContractSelectFromItemPage');

  useEffect(() => () => MyContractBLoC.instance.clear(), []);

  return (
    <ScreenFrame
      title="合同管理"
      bodyClassName={styles.tabsBody}
      actions={
        canSearch ? (
          <button
            type="button"
            className={styles.search}
            aria-label="搜索"
            onClick={() =>
              void openHistorySearch(navigator, {
                hint: '请输入编号，名称，订单号，合作商名称搜索',
                historyKey: HistoryKeys.contract,
                keyword: '',
              })
            }
          >
            <SearchOutline fontSize={20} />
          </button>
        ) : null
      }
    >
      <TabPages entries={statuses} first={firstTab(status)} page={(entry, active) => <MyContractListPage status={entry} active={active} />} />
      {canCreate && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.mainButton}
            onClick={() => void PageRegistry.open(navigator, 'ContractSelectFromItemPage', {}, { once: true })}
          >
            创建新合同
          </button>
        </div>
      )}
    </ScreenFrame>
  );
}

export default MyContractPage;
