import { useState, type ReactNode } from 'react';
import { FocusNode } from '../form/FocusNode';
import { TextEditingController } from '../form/TextEditingController';
import { SearchAppbarTitle } from './SearchAppbarTitle';

export interface SearchBarOptions {
  /** What the bar shows while not searching. */
  title: ReactNode;
  hintText: string;
  /** Runs on every edit with the whole text, and again on "搜索". */
  setKeyword: (text: string) => unknown;
}

export interface SearchBar {
  searching: boolean;
  /** Turns the title into the search box; the screen's search icon calls it. */
  open: () => void;
  title: ReactNode;
}

/**
 * The two modes of a searching screen's app bar: its title, or the search box. Each edit searches
 * again; "搜索" with nothing typed brings the title back.
 */
export function useSearchBar({ title, hintText, setKeyword }: SearchBarOptions): SearchBar {
  const [searching, setSearching] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  const search = () => {
    void setKeyword(controller.text);
    if (controller.text === '') setSearching(false);
  };

  return {
    searching,
    open: () => setSearching(true),
    title: searching ? (
      <SearchAppbarTitle controller={controller} focusNode={focusNode} hintText={hintText} onChanged={(text) => void setKeyword(text)} onSearch={search} />
    ) : (
      title
    ),
  };
}
