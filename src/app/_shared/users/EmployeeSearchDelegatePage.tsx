import { B2BCustomerModel } from '@/models';
import { log } from '@/services';
import { HistoryKeys } from '../search/historyKeys';
import { HistoryPanel } from '../search/HistoryPanel';
import { KeywordHistory } from '../search/KeywordHistory';
import { SearchDelegate } from '../search/SearchDelegate';
import { ClearQueryButton, SearchBackButton } from '../search/SearchBarButtons';

/** The search word as the record the employees page takes back. */
function named(word: string): B2BCustomerModel {
  return new B2BCustomerModel({ name: word });
}

/**
 * The keyword search of the employees page. Its history is the product search's: words entered
 * in either show in both. It lists no employees itself: it gives the word back.
 */
export class EmployeeSearchDelegatePage extends SearchDelegate<B2BCustomerModel> {
  /** The stored words, oldest first; empty until `getHistory` has read them. */
  history: string[] = [];

  async getHistory(): Promise<void> {
    this.history = await KeywordHistory.read(HistoryKeys.product);
    log(`EmployeeSearchDelegatePage.getHistory: ${JSON.stringify(this.history)}`);
    this.notifyListeners();
  }

  override buildLeading() {
    return <SearchBackButton delegate={this} />;
  }

  override buildActions() {
    return <ClearQueryButton delegate={this} />;
  }

  buildSuggestions() {
    // A chip gives its word back as it stands in the history.
    return <HistoryPanel words={this.history} onTap={(word) => this.close(named(word))} />;
  }

  buildResults() {
    return null;
  }

  /** The keyboard's search action: remembers a word that is not empty and gives it back. */
  override showResults(): void {
    const word = this.query;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    super.showResults();
    KeywordHistory.record(HistoryKeys.product, this.history, word, 'moveToEnd');
    this.close(named(word));
  }
}
