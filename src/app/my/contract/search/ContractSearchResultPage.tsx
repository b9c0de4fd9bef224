import { useEffect } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame } from '@/controls';
import { MyContractBLoC } from '@/services/contract';
import { SearchTitleBox } from '../../../_shared';
import { MyContractSearchResultList } from './MyContractSearchResultList';
import styles from '../contract.module.css';

export interface ContractSearchResultPageProps {
  keyword: string;
}

/**
 * The contracts found by a keyword. A tap on the box goes back to the keyword page for another
 * search; however the page is left, the results are emptied for the next search.
 */
export function ContractSearchResultPage({ keyword }: ContractSearchResultPageProps) {
  const navigator = useNavigator();
  useEffect(() => () => MyContractBLoC.instance.clearByKeyword(), []);
  return (
    <ScreenFrame
      wideTitle
      title={<SearchTitleBox keyword={keyword} hint="请输入编号，名称，订单号，合作商名称搜索" onTap={() => navigator.pop()} />}
      bodyClassName={styles.tabsBody}
    >
      <MyContractSearchResultList keyword={keyword} />
    </ScreenFrame>
  );
}

export default ContractSearchResultPage;
