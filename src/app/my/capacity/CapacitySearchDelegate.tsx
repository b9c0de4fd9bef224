import { SearchOutline } from 'antd-mobile-icons';
import { log } from '@/services';
import type { CapacityMatchingState } from '@/services/capacity';
import { HistoryKeys, HistoryPanel, KeywordHistory, SearchDelegate } from '../../_shared';
import styles from './capacity.module.css';

/**
 * The keyword overlay of the matching page: a chosen word goes into the page's state, which then
 * loads again. Only a submitted word is remembered, and again each time it is submitted.
 */
export class CapacitySearchDelegate extends SearchDelegate<void> {
  /** The stored words, oldest first; empty until `getHistory` has read them. */
  history: string[] = [];

  constructor(private readonly capacityMatchingState: CapacityMatchingState) {
    super();
    this.searchFieldLabel = '找空闲产能';
  }

  async getHistory(): Promise<void> {
    this.history = await KeywordHistory.read(HistoryKeys.capacity);
    log(`CapacitySearchDelegate.getHistory: ${JSON.stringify(this.history)}`);
    this.notifyListeners();
  }

  private choose(word: string): void {
    this.capacityMatchingState.setKeywords(word);
    this.close();
  }

  override buildActions() {
    if (this.query === '') return null;
    return (
      <button type="button" className={styles.searchAction} aria-label="搜索" onClick={() => this.choose(this.query)}>
        <SearchOutline fontSize={24} aria-hidden />
      </button>
    );
  }

  buildSuggestions() {
    return <HistoryPanel words={this.history} onTap={(word) => this.choose(word)} />;
  }

  buildResults() {
    return null;
  }

  /** The keyboard's search key: remembers a word that is not empty; an empty one clears the keyword. */
  override showResults(): void {
    super.showResults();
    KeywordHistory.record(HistoryKeys.capacity, this.history, this.query, 'append');
    this.choose(this.query);
  }
}
