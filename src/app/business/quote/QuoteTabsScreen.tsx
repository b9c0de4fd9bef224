import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator, useOverlay, useRegistered } from '@/core';
import { ScreenFrame, showRequestDataLoading, useTabSwipe } from '@/controls';
import { EnumModel } from '@/models';
import { BLoCProvider, type BLoCBase, type BLoCKind } from '@/services';
import {
  HistoryKeys,
  KeywordHistory,
  openSearchModelPage,
  SearchModel,
  TabFactory,
  type SearchModelType,
} from '../../_shared';
import styles from './QuoteTabsScreen.module.css';

/** The four quote-state tabs of both quote screens, left to right. */
export const quoteStatuses: readonly EnumModel<string>[] = [
  new EnumModel('ALL', '全部'),
  new EnumModel('SELLER_SUBMITTED', '待处理'),
  new EnumModel('BUYER_APPROVED', '通过'),
  new EnumModel('BUYER_REJECTED', '拒绝'),
];

/** A tabbed list controller that can forget its lists. */
type TabsBLoC = BLoCBase & { reset(): void };

export interface QuoteTabsScreenProps<T extends TabsBLoC> {
  title: string;
  bloc: T;
  kind: BLoCKind<T>;
  /** The list of one tab; `active` while its tab is the one shown. */
  list: (status: EnumModel<string>, active: boolean) => ReactNode;
  /** The tabs, left to right; the quote states by default. */
  statuses?: readonly EnumModel<string>[];
  /** What the search button searches, and the result page whose registration shows the button. */
  search?: { type: SearchModelType; page: 'QuoteSearchResultPage' | 'RequirementSearchResultPage' | 'PurchaseOrderSearchResultPage' | 'ProofingSearchResultPage' };
  /** The controller forgets its lists when the screen closes (the quote screens); otherwise they outlive it. */
  resetOnClose?: boolean;
  /** What floats over the lists (a speed dial). */
  children?: ReactNode;
  /** A sideways swipe over the lists moves to the next or the previous tab. */
  swiped?: boolean;
}

/**
 * A quote screen: the tabs by quote state over their lists (each with its to-top button) and the
 * keyword search. Each tab loads the first time it shows and is kept while another shows; the controller
 * is emptied when the screen closes, so the next opening loads afresh.
 */
export function QuoteTabsScreen<T extends TabsBLoC>({
  title,
  bloc,
  kind,
  list,
  statuses = quoteStatuses,
  search: searched = { type: 'QUOTE_ORDER', page: 'QuoteSearchResultPage' },
  resetOnClose = true,
  children,
  swiped = false,
}: QuoteTabsScreenProps<T>) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const canSearch = useRegistered(searched.page);
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => () => void (resetOnClose && bloc.reset()), [bloc, resetOnClose]);

  const search = async () => {
    const keywords = await showRequestDataLoading(overlay, () => KeywordHistory.read(HistoryKeys.requirement), '加载中。。。');
    void openSearchModelPage(navigator, {
      searchModel: new SearchModel({ searchModelType: searched.type, historyKey: HistoryKeys.requirement, keywords }),
    });
  };

  const choose = (index: number) => {
    setActive(index);
    setShown((before) => new Set(before).add(index));
  };
  const swipe = useTabSwipe(statuses.length, active, choose);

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
        {TabFactory.buildDefaultTabBar(statuses, { activeIndex: active, onChange: choose })}
        {statuses.map((status, index) => (
          <div key={status.code} {...(swiped ? swipe : {})} className={swiped ? `${styles.tab} ${swipe.className}` : styles.tab} hidden={index !== active}>
            {shown.has(index) && list(status, index === active)}
          </div>
        ))}
        {children}
      </ScreenFrame>
    </BLoCProvider>
  );
}
