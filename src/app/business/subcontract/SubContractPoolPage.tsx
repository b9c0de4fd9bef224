import { SearchOutline } from 'antd-mobile-icons';
import { useNavigator, useNotifier } from '@/core';
import { LoadState, ScreenFrame, useLoad, usePagedList } from '@/controls';
import type { CategoryModel } from '@/models';
import { MajorCategoryState } from '@/services';
import { SubContractPoolState } from '@/services/subcontract';
import { AppProvider } from '../../common';
import { HistoryKeys, openHistorySearch } from '../../_shared';
import { SubContractPoolList } from './SubContractPoolList';
import styles from './subcontract.module.css';

const majorCategories = async (): Promise<CategoryModel[]> => {
  const holder = AppProvider.read('MajorCategoryState') ?? new MajorCategoryState();
  const list = await holder.getMajorCategories();
  if (list === null) throw new Error('major categories not read');
  return list.filter((c): c is CategoryModel => c !== null);
};

/** A searched keyword (the empty one too) reloads the pool. */
function searchFor(state: SubContractPoolState, keyword: string): void {
  state.keyword = keyword;
}

/** "转包/裁片": every factory's subcontracts, searched, filtered and sorted. The state lives with the page. */
export function SubContractPoolPage() {
  const navigator = useNavigator();
  const state = usePagedList(() => new SubContractPoolState());
  useNotifier(state);
  const categories = useLoad(majorCategories, [], 'SubContractPoolPage.categories');

  const search = async () => {
    const keyword = await openHistorySearch(navigator, {
      historyKey: HistoryKeys.subcontractPool,
      hint: '请输入转包标题，分类搜索',
      keyword: state.keyword ?? '',
    });
    if (keyword !== undefined) searchFor(state, keyword);
  };

  const keyword = state.keyword;
  return (
    <ScreenFrame
      title={keyword !== null && keyword !== '' ? keyword : '转包/裁片'}
      bodyClassName={styles.body}
      actions={
        <button type="button" className={styles.iconButton} aria-label="搜索" onClick={() => void search()}>
          <SearchOutline fontSize={20} />
        </button>
      }
    >
      <LoadState state={categories}>{(list) => <SubContractPoolList state={state} categories={list} />}</LoadState>
    </ScreenFrame>
  );
}

export default SubContractPoolPage;
