import { PagedListView } from '@/controls';
import type { EnumModel } from '@/models';
import { MyContractBLoC, type ContractTabKey } from '@/services/contract';
import { ContractItemPage } from './ContractItemPage';
import { ContractListEmpty } from './ContractListEmpty';
import styles from './contract.module.css';

export interface MyContractListPageProps {
  status: EnumModel<ContractTabKey>;
  /** The tab is the one shown: a tab emptied meanwhile (by a revoke) loads again. */
  active: boolean;
}

/** The contracts of one signing-state tab, on the process-wide controller. */
export function MyContractListPage({ status, active }: MyContractListPageProps) {
  const bloc = MyContractBLoC.instance;
  return (
    <PagedListView
      list={bloc.listOf(status.code)}
      active={active}
      scroller={{}}
      className={styles.list}
      itemKey={(contract, index) => contract.code ?? `at-${index}`}
      renderItem={(contract) => <ContractItemPage contract={contract} />}
      empty={<ContractListEmpty />}
      endTips
    />
  );
}
