import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator, useOverlay, useRegistered } from '@/core';
import { ScreenFrame, showRequestDataLoading } from '@/controls';
import { EnumModel } from '@/models';
import { BLoCProvider, type BLoCKind } from '@/services';
import type { QuoteTabsBLoC } from '@/services/quote';
import {
  HistoryKeys,
  KeywordHistory,
  openSearchModelPage,
  ScrollToTopButton,
  SearchModel,
  TabFactory,
} from '../../_shared';
import styles from './QuoteTabsScreen.module.css';

/** The four quote-state tabs of both quote screens, left to right. */
export const quoteStatuses: readonly EnumModel<string>[] = [
  new EnumModel('ALL', '全部'),
  new EnumModel('SELLER_SUBMITTED', '待处理'),
  new EnumModel('BUYER_APPROVED', '通过'),
  new EnumModel('BUYER_REJECTED', '拒绝'),
];

export interface QuoteTabsScreenProps<T extends QuoteTabsBLoC> {
  title: string;
  bloc: T;
  kind: BLoCKind<T>;
  list: (status: EnumModel<string>) => ReactNode;
}

/**
 * A quote screen: the tabs by quote state over their lists, the keyword search and the to-top
 * button. Each tab loads the first time it shows and is kept while another shows; the controller
 * is emptied when the screen closes, so the next opening loads afresh.
 */
export function QuoteTabsScreen<T extends QuoteTabsBLoC>({ title, bloc, kind, list }: QuoteTabsScreenProps<T>) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const canSearch = useRegistered('QuoteSearchResultPage');
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => () => bloc.reset(), [bloc]);

  const search = async () => {
    const keywords = await showRequestDataLoading(overlay, () => KeywordHistory.read(HistoryKeys.requirement), '加载中。。。');
    void openSearchModelPage(navigator, {
      searchModel: new SearchModel({ searchModelType: 'QUOTE_ORDER', historyKey: HistoryKeys.requirement, keywords }),
    });
  };

  const choose = (index: number) => {
    setActive(index);
    setShown((before) => new Set(before).add(index));
  };

  return (
    <BLoCProvider bloc={bloc} kind={kind}>
      <ScreenFrame
        title={title}
        bodyClassName={styles.body}
        actions={
          canSearch ? (
            <button type="button" className={styles.search} aria-label="搜索" onClick={() => void search()}>
              <SearchOutline fontSize={20} />
            </button>
          ) : null
        }
      >
        {TabFactory.buildDefaultTabBar(quoteStatuses, { activeIndex: active, onChange: choose })}
        {quoteStatuses.map((status, index) => (
          <div key={status.code} className={styles.tab} hidden={index !== active}>
            {shown.has(index) && list(status)}
          </div>
        ))}
        <ScrollToTopButton kind={kind} />
      </ScreenFrame>
    </BLoCProvider>
  );
}
