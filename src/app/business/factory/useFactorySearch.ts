import { useEffect, useReducer } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { showRequestDataLoading } from '@/controls';
import type { FactoryBLoC, FactoryCondition } from '@/services/factory';
import { HistoryKeys, KeywordHistory, openSearchModelPage, SearchModel } from '../../_shared';

/**
 * The keyword search of a factory list's box: the search page opens with the condition's keyword,
 * writes the new one into the condition and empties the list, and the box follows at that emptying.
 */
export function useFactorySearch(bloc: FactoryBLoC, condition: FactoryCondition): () => Promise<void> {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = bloc.stream.subscribe((list) => list === null && redraw());
    return () => subscription.unsubscribe();
  }, [bloc]);
  return async () => {
    const keywords = await showRequestDataLoading(overlay, () => KeywordHistory.read(HistoryKeys.factory), '加载中。。。');
    void openSearchModelPage(navigator, {
      searchModel: new SearchModel({
        searchModelType: 'FACTORY',
        historyKey: HistoryKeys.factory,
        keywords,
        keyword: condition.keyword,
        factoryCondition: condition,
      }),
    });
  };
}
