import { ChangeNotifier } from '@/core';
import type { SearchModelType } from './SearchModelType';

/** A list filter whose keyword the search page sets (the factory and requirement-pool filters). */
export interface KeywordFilter {
  keyword?: string | null;
}

export interface SearchModelOptions {
  searchModelType: SearchModelType;
  historyKey: string;
  keywords?: string[];
  keyword?: string | null;
  factoryCondition?: KeywordFilter | null;
  requirementFilterCondition?: KeywordFilter | null;
}

/**
 * What the per-kind search page is opened with; the page changes it in place and the result
 * pages read its `keyword`. `keywords` is the page's one history list.
 */
export class SearchModel extends ChangeNotifier {
  keywords: string[];
  searchModelType: SearchModelType;
  factoryCondition: KeywordFilter | null;
  requirementFilterCondition: KeywordFilter | null;
  historyKey: string;
  keyword: string | null;

  constructor(options: SearchModelOptions) {
    super();
    this.keywords = options.keywords ?? [];
    this.searchModelType = options.searchModelType;
    this.factoryCondition = options.factoryCondition ?? null;
    this.requirementFilterCondition = options.requirementFilterCondition ?? null;
    this.historyKey = options.historyKey;
    this.keyword = options.keyword ?? null;
  }

  /** The word the search runs with; the result pages read it. */
  setKeyword(word: string | null): void {
    this.keyword = word;
  }

  /** Empties the history list in place. */
  clearKeywords(): void {
    this.keywords.length = 0;
    this.notifyListeners();
  }

  /** Tells the page that `keywords` changed in place. */
  keywordsChanged(): void {
    this.notifyListeners();
  }
}
