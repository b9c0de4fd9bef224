import type { ReactNode } from 'react';
import { useBackHandler, useNavigator, useOverlay, useRoute } from '@/core';
import { ScreenFrame, showRequestDataLoading, useSingleFlight } from '@/controls';
import { KeywordHistory, openSearchModelPage, SearchModel, SearchTitleBox, type SearchModelType } from '../../_shared';

export interface SearchResultFrameProps {
  keyword: string;
  /** The kind of the fresh search page the keyword box opens. */
  kind: SearchModelType;
  historyKey: string;
  /** The page took its search page's place (the sales results): the keyword box closes only itself. */
  replacedSearch?: boolean;
  /** Runs once the page has closed by back (an order list reloads its "ALL" list). */
  afterBack?: () => void;
  bodyClassName?: string;
  children: ReactNode;
}

/**
 * The frame of every keyword result page: the keyword in the bar's box over the kind's list. The
 * box leads back to a fresh search page of the kind, with the keyword and the stored history;
 * back closes exactly this page.
 */
export function SearchResultFrame({ keyword, kind, historyKey, replacedSearch = false, afterBack, bodyClassName, children }: SearchResultFrameProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute();
  const [once] = useSingleFlight();

  const back = () => {
    route.close();
    afterBack?.();
  };
  useBackHandler(back, afterBack !== undefined);

  const onClick = () =>
    void once(async () => {
      route.close();
      const keywords = await showRequestDataLoading(overlay, () => KeywordHistory.read(historyKey), '加载中。。。');
      // The search page beneath opened this one; a fresh one takes its place.
      if (!replacedSearch) navigator.pop();
      void openSearchModelPage(navigator, { searchModel: new SearchModel({ keyword, keywords, searchModelType: kind, historyKey }) });
    });

  return (
    <ScreenFrame
      wideTitle
      bodyClassName={bodyClassName}
      onBack={afterBack === undefined ? undefined : back}
      title={<SearchTitleBox keyword={keyword} hint="" onTap={onClick} />}
    >
      {children}
    </ScreenFrame>
  );
}
