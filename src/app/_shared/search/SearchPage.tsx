import type { InputRef } from 'antd-mobile';
import { useEffect, useId, useRef } from 'react';
import { useNavigator, useNotifier } from '@/core';
import { PlainInput, ScreenFrame } from '@/controls';
import type { SearchDelegate } from './SearchDelegate';
import styles from './search.module.css';

export interface SearchPageProps<T> {
  delegate: SearchDelegate<T>;
}

/** The full-screen search page that a search delegate drives. */
export default function SearchPage<T>({ delegate }: SearchPageProps<T>) {
  const navigator = useNavigator();
  useNotifier(delegate);
  const field = useRef<InputRef>(null);
  const fieldId = useId();
  // The keyboard opens with the page.
  useEffect(() => field.current?.focus(), []);
  useEffect(() => {
    delegate.attach(navigator);
    return () => delegate.attach(null);
  }, [delegate, navigator]);
  const leading = delegate.buildLeading();
  return (
    <ScreenFrame
      wideTitle
      back={leading === null}
      title={
        <div className={styles.queryBar}>
          {leading}
          {/* The bar's whole height around the pill takes the tap to the input. */}
          <label className={styles.queryArea} htmlFor={fieldId}>
            <PlainInput
              id={fieldId}
              className={styles.query}
              aria-label={delegate.searchFieldLabel}
              placeholder={delegate.searchFieldLabel}
              value={delegate.query}
              ref={field}
              enterKeyHint="search"
              onChange={(text) => {
                delegate.setQuery(text);
                if (delegate.showingResults) delegate.showSuggestions();
              }}
              onEnterPress={() => delegate.showResults()}
            />
          </label>
        </div>
      }
      actions={delegate.buildActions()}
    >
      {delegate.showingResults ? delegate.buildResults() : delegate.buildSuggestions()}
    </ScreenFrame>
  );
}
