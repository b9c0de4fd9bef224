import { useEffect, useReducer, useState } from 'react';
import { useNavigator } from '@/core';
import { singleFlight } from '@/controls';
import type { FactoryBLoC, FactoryCondition } from '@/services/factory';
import { HistoryKeys, KeywordHistory, openSearchModelPage, SearchModel } from '../../_shared';

/**
 * The keyword search of a factory list's box: the search page opens with the condition's keyword,
 * writes the new one into the condition and empties the list, and the box follows at that emptying.
 * The history is a quick local read, taken without the busy dialog; a second tap while it runs
 * opens nothing more.
 */
export function useFactorySearch(bloc: FactoryBLoC, condition: FactoryCondition): () => Promise<void> {
  const navigator = useNavigator();
  // Nothing on the page shows the guard, so it redraws nothing.
  const [once] = useState(() => singleFlight((work: () => Promise<void>) => work()));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = bloc.stream.subscribe((list) => list === null && redraw());
    return () => subscription.unsubscribe();
  }, [bloc]);
  return () =>
    once(async () => {
      const keywords = await KeywordHistory.read(HistoryKeys.factory);
      void openSearchModelPage(navigator, {
        searchModel: new SearchModel({
          searchModelType: 'FACTORY',
          historyKey: HistoryKeys.factory,
          keywords,
          keyword: condition.keyword,
          factoryCondition: condition,
        }),
      });
    });
}
