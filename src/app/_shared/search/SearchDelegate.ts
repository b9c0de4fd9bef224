import { ChangeNotifier, type PageNavigator } from '@/core';
import type { ReactNode } from 'react';

/**
 * What a full-screen search page shows and does: the query field, a leading control, the actions
 * at the bar's end, and the suggestion and result bodies. The page opened by `showSearch` closes
 * with the result given to `close`.
 */
export abstract class SearchDelegate<T> extends ChangeNotifier {
  private text = '';
  private results = false;
  private navigator: PageNavigator | null = null;

  /** The hint of the empty query field. */
  searchFieldLabel = '搜索';

  get query(): string {
    return this.text;
  }

  setQuery(value: string): void {
    if (value === this.text) return;
    this.text = value;
    this.notifyListeners();
  }

  /** Whether the page shows the results rather than the suggestions. */
  get showingResults(): boolean {
    return this.results;
  }

  /** The control at the bar's start; null for the page's own back button. */
  buildLeading(): ReactNode {
    return null;
  }

  buildActions(): ReactNode {
    return null;
  }

  abstract buildSuggestions(): ReactNode;

  abstract buildResults(): ReactNode;

  showResults(): void {
    this.results = true;
    this.notifyListeners();
  }

  showSuggestions(): void {
    this.results = false;
    this.notifyListeners();
  }

  /** Closes the page with `result`. */
  close(result?: T): void {
    const navigator = this.navigator;
    this.navigator = null;
    navigator?.pop(result);
  }

  /** The search page gives the delegate the stack it lies on while it is open. */
  attach(navigator: PageNavigator | null): void {
    this.navigator = navigator;
  }
}
