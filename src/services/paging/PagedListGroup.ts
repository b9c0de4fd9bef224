import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import type { PagedList } from './PagedList';

/**
 * The paged lists of one screen's tabs under one shared keyword, each made on first use and
 * loaded when its tab shows it. A clear or a new keyword empties every list and drops the answers
 * under way; the screen's close drops them without a log line.
 */
export abstract class PagedListGroup<K extends string, T> extends ChangeNotifier {
  keyword = '';
  private readonly lists = new Map<K, PagedList<T>>();

  protected constructor(
    private readonly codes: readonly K[],
    private readonly name: string,
  ) {
    super();
  }

  /** The list of one tab; `where` heads its failure log lines. */
  protected abstract newList(code: K, where: string): PagedList<T>;

  getEntry(code: K): PagedList<T> {
    if (!this.codes.includes(code)) throw new RangeError(`${this.name}: no list "${code}"`);
    let list = this.lists.get(code);
    if (list === undefined) {
      list = this.newList(code, `${this.name}.${code}`);
      this.lists.set(code, list);
    }
    return list;
  }

  /** Empties every list; each loads again when its tab shows it. */
  clear(): void {
    for (const list of this.lists.values()) list.reset();
    this.notifyListeners();
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.clear();
  }

  /** The screen closed: late answers are dropped without a log line. */
  close(): void {
    for (const list of this.lists.values()) list.close();
  }
}
