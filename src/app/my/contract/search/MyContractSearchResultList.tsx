import { useState } from 'react';
import { PagedListView } from '@/controls';
import { MyContractBLoC } from '@/services/contract';
import { ContractItemPage } from '../ContractItemPage';
import { ContractListEmpty } from '../ContractListEmpty';
import styles from '../contract.module.css';

export interface MyContractSearchResultListProps {
  keyword: string;
}

/** The contracts of the keyword, in the process-wide controller's "SEARCH" list only. */
export function MyContractSearchResultList({ keyword }: MyContractSearchResultListProps) {
  const bloc = MyContractBLoC.instance;
  // The filter is set before the view asks for a page.
  const [list] = useState(() => bloc.listByKeyword(keyword));
  return (
    <PagedListView
      list={list}
      active
      scroller={{}}
      className={styles.list}
      itemKey={(contract, index) => contract.code ?? `at-${index}`}
      renderItem={(contract) => <ContractItemPage contract={contract} />}
      empty={<ContractListEmpty />}
      endTips
    />
  );
}
