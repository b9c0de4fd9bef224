import { useState } from 'react';
import { ScreenFrame, usePagedList } from '@/controls';
import { useNavigator } from '@/core';
import type { RequirementOrderModel } from '@/models';
import { RequirementOrderSelectState } from '@/services';
import { HistoryKeys, openHistorySearch, SearchTitleBox } from '../../_shared';
import { RequirementOrderSelectList } from './RequirementOrderSelectList';
import rows from '../requirement/rows/rows.module.css';
import styles from './requirementInvite.module.css';

const HINT = '请输入订单号，标题，分类搜索';

export interface RequirementOrderSelectPageProps {
  /** Takes the chosen orders on "确定"; the caller closes the picker itself. */
  callback: (orders: RequirementOrderModel[]) => void;
}

/** Chooses any number of the company's requirements still open for quotes. */
export function RequirementOrderSelectPage({ callback }: RequirementOrderSelectPageProps) {
  const navigator = useNavigator();
  const state = usePagedList(() => new RequirementOrderSelectState());
  const [keyword, setKeyword] = useState('');
  // One list for the screen's life: choices survive searches and refreshes.
  const [chosen] = useState<RequirementOrderModel[]>(() => []);

  const search = async () => {
    const next = await openHistorySearch(navigator, { historyKey: HistoryKeys.requirementOrderSelect, hint: HINT, keyword });
    if (next === undefined) return;
    setKeyword(next);
    void state.search(next);
  };

  return (
    <ScreenFrame wideTitle title={<SearchTitleBox keyword={keyword} hint={HINT} onTap={() => void search()} />} bodyClassName={styles.body}>
      <RequirementOrderSelectList state={state} chosen={chosen} />
      <div className={rows.submitBar}>
        <button type="button" className={rows.submit} onClick={() => callback(chosen)}>
          确定
        </button>
      </div>
    </ScreenFrame>
  );
}

export default RequirementOrderSelectPage;
