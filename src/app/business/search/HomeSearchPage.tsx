import { useEffect, useState } from 'react';
import { useNavigator, useNotifier } from '@/core';
import { FocusNode, ScreenFrame, SearchAppbarTitle, TextEditingController, useSingleFlight } from '@/controls';
import { HistoryPanel } from '../../_shared';
import { HomeSearchHistory } from './HomeSearchHistory';
import { SEARCH_RESULT_ROUTE } from './searchNames';
import styles from './search.module.css';

export interface HomeSearchPageProps {
  /** Put into the field at opening. */
  keyword?: string | null;
}

/**
 * The home search: a keyword, or a word of the requirement history, leads to the public feed's
 * results. A new word is recorded only when it is not in the history yet; a chip records nothing.
 */
export function HomeSearchPage({ keyword = null }: HomeSearchPageProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new TextEditingController(keyword ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  const [history] = useState(() => new HomeSearchHistory());
  const [once] = useSingleFlight();
  useNotifier(history);

  const unread = history.words === null;
  useEffect(() => {
    if (unread) void history.getLocalHistory();
  }, [history, unread]);

  /** Opens the results; the history is read again on the way back. */
  const onSearch = async (word: string) => {
    await navigator.pushNamed(SEARCH_RESULT_ROUTE, { keyword: word });
    history.drop();
  };

  return (
    <ScreenFrame
      wideTitle
      bodyClassName={styles.historyBody}
      title={
        <SearchAppbarTitle
          controller={controller}
          focusNode={focusNode}
          hintText="搜索关键字"
          onSearch={() =>
            void once(async () => {
              const word = controller.text;
              await history.record(word);
              await onSearch(word);
            })
          }
        />
      }
    >
      <HistoryPanel
        title="历史记录"
        words={history.words}
        onTap={(word) => void once(() => onSearch(word))}
        onClear={() => history.clear()}
        clearIconOnly
      />
    </ScreenFrame>
  );
}

export default HomeSearchPage;
