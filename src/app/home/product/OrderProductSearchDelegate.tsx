import type { PageNavigator } from '@/core';
import { ProductCondition } from '@/services/market';
import { ClearQueryButton, HistoryKeys, HistoryPanel, KeywordHistory, SearchBackButton, SearchDelegate } from '../../_shared';
import { openPlateProducts } from './openPlateProducts';

/**
 * The keyword search of the market home. Its history is the market lists' own: a submitted word
 * is appended (kept twice when searched twice), and either way the plate product page opens on
 * top, the search page staying beneath it.
 */
export class OrderProductSearchDelegate extends SearchDelegate<void> {
  /** The stored words, oldest first; empty until `getHistory` has read them. */
  history: string[] = [];
  private stack: PageNavigator | null = null;

  override searchFieldLabel = '搜索产品名称';

  async getHistory(): Promise<void> {
    this.history = await KeywordHistory.read(HistoryKeys.orderProduct);
    this.notifyListeners();
  }

  override attach(navigator: PageNavigator | null): void {
    super.attach(navigator);
    this.stack = navigator;
  }

  override buildLeading() {
    return <SearchBackButton delegate={this} />;
  }

  override buildActions() {
    return <ClearQueryButton delegate={this} />;
  }

  buildSuggestions() {
    // A chip searches its word and leaves the history as it is.
    return <HistoryPanel words={this.history} onTap={(word) => this.search(word)} />;
  }

  buildResults() {
    return null;
  }

  /** The keyboard's search action: a word that is not empty is appended and stored, then searched. */
  override showResults(): void {
    const word = this.query;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    super.showResults();
    KeywordHistory.record(HistoryKeys.orderProduct, this.history, word, 'append');
    this.search(word);
  }

  private search(keyword: string): void {
    if (this.stack !== null) void openPlateProducts(this.stack, { condition: new ProductCondition([], keyword) });
  }
}
