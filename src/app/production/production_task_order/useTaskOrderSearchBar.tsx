import { SearchOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { FocusNode, SearchAppbarTitle, TextEditingController } from '@/controls';
import styles from '../production_progress/production.module.css';

/** What a task order screen's frame shows in its bar: the title and a search icon, or the search box. */
export interface TaskOrderSearchBar {
  wideTitle: boolean;
  title: ReactNode;
  actions: ReactNode;
}

/**
 * The two modes of a task order screen's bar. Each keystroke searches again; "搜索" with nothing
 * typed brings the title back.
 */
export function useTaskOrderSearchBar(title: string, setKeyword: (text: string) => void): TaskOrderSearchBar {
  const [searching, setSearching] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  const search = () => {
    setKeyword(controller.text);
    if (controller.text === '') setSearching(false);
  };

  return {
    wideTitle: searching,
    title: searching ? (
      <SearchAppbarTitle controller={controller} focusNode={focusNode} hintText="请输入单号，产品名称..." onChanged={setKeyword} onSearch={search} />
    ) : (
      title
    ),
    actions: !searching && (
      <button type="button" className={styles.search} aria-label="搜索" onClick={() => setSearching(true)}>
        <SearchOutline aria-hidden />
      </button>
    ),
  };
}
