import type { ReactNode } from 'react';
import { useNavigator, useNotifier } from '@/core';
import { ScreenFrame, ToTopButton, useScrollHelper } from '@/controls';
import type { CooperatorState } from '@/services';
import { openHistorySearch } from '../search/openSearchPages';
import { HistoryKeys } from '../search/historyKeys';
import { SearchTitleBox } from '../search/SearchTitleBox';
import styles from './cooperatorPicker.module.css';

const HINT = '请输入合作商名称，联系人，联系方式搜索';

export interface CooperatorPickerFrameProps {
  state: CooperatorState;
  /** The list view, with the state loaded. */
  children: ReactNode;
  /** What stands under the list, such as "确定". */
  bottom?: ReactNode;
}

/**
 * What both cooperator pickers share: the search box that opens the keyword page with its
 * history, the scrolling list with its to-top button, and the picker's own bottom.
 */
export function CooperatorPickerFrame({ state, children, bottom }: CooperatorPickerFrameProps) {
  const navigator = useNavigator();
  const { ref, onScroll, showToTop, returnToTop } = useScrollHelper();
  useNotifier(state);
  const keyword = typeof state.requestBody.keyword === 'string' ? state.requestBody.keyword : '';

  const search = async () => {
    const word = await openHistorySearch(navigator, { hint: HINT, historyKey: HistoryKeys.cooperatorSelect, keyword });
    if (word === undefined) return;
    void state.setKeyword(word);
  };

  return (
    <ScreenFrame
      wideTitle
      title={<SearchTitleBox keyword={keyword} hint={HINT} onTap={() => void search()} />}
      className={styles.page}
      bodyClassName={styles.body}
    >
      <div ref={ref} className={styles.scroll} onScroll={onScroll}>
        {children}
      </div>
      {showToTop && <ToTopButton bottom={72} onClick={returnToTop} />}
      {bottom}
    </ScreenFrame>
  );
}
