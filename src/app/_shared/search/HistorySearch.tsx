import { useEffect, useRef, useState } from 'react';
import { PageRegistry, useNavigator } from '@/core';
import { FocusNode, ScreenFrame, SearchAppbarTitle, TextEditingController } from '@/controls';
import { HistoryKeys } from './historyKeys';
import { HistoryPanel } from './HistoryPanel';
import { KeywordHistory } from './KeywordHistory';

export interface HistorySearchProps {
  /** The hint of the empty field. */
  hint: string;
  historyKey: string;
  /** The text the field opens with. */
  keyword: string;
}

/**
 * The keyword page with a stored history. It closes with the searched word, except for the
 * product and contract keys, for which it goes on to their search pages itself.
 */
export default function HistorySearch({ hint, historyKey, keyword }: HistorySearchProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new TextEditingController(keyword));
  const [focusNode] = useState(() => new FocusNode());
  const [words, setWords] = useState<string[]>([]);
  // A word searched before the history is read waits for it, so the stored words are not lost.
  const loaded = useRef<Promise<string[]> | null>(null);

  useEffect(() => {
    let open = true;
    const reading = KeywordHistory.read(historyKey);
    loaded.current = reading;
    void reading.then((stored) => {
      if (open && loaded.current === reading) setWords(stored);
    });
    return () => {
      open = false;
    };
  }, [historyKey]);

  const onSearch = () => {
    const text = controller.text;
    if (text !== '') {
      const reading = loaded.current ?? Promise.resolve([]);
      // The list is the page's: later recordings and a clearing replace it.
      loaded.current = reading.then((stored) => {
        const next = [...stored];
        KeywordHistory.record(historyKey, next, text, 'moveToEnd');
        setWords(next);
        return next;
      });
    }
    if (historyKey === HistoryKeys.product) {
      void PageRegistry.open(navigator, 'ProductSearchPage', { keyword: text });
    } else if (historyKey === HistoryKeys.contract) {
      void PageRegistry.open(navigator, 'ContractSearchResultPage', { keyword: text });
    } else {
      navigator.pop(text);
    }
  };

  const onClear = () => {
    loaded.current = Promise.resolve([]);
    setWords([]);
    KeywordHistory.clear(historyKey, 'remove');
  };

  return (
    <ScreenFrame wideTitle title={<SearchAppbarTitle controller={controller} focusNode={focusNode} hintText={hint} onSearch={onSearch} />}>
      <HistoryPanel
        words={words}
        onTap={(word) => {
          controller.setText(word);
          onSearch();
        }}
        onClear={onClear}
      />
    </ScreenFrame>
  );
}
