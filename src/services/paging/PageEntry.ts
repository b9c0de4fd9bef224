export interface PageEntryOptions<T> {
  page?: number;
  size?: number;
  data?: T[];
  totalPages?: number | null;
  totalElements?: number | null;
  status?: string | null;
}

/** The paging of one tab of a list controller: page 0, size 10 and an empty list to start. */
export class PageEntry<T> {
  /** The last page asked for or loaded. */
  page: number;
  size: number;
  /** The records loaded so far, in loading order. */
  data: T[];
  /** From the last envelope; empty until a page arrives (-1 marks a tab never loaded, for some lists). */
  totalPages: number | null;
  totalElements: number | null;
  /** The tab key, for controllers that publish whole entries. */
  status: string | null;

  constructor(options: PageEntryOptions<T> = {}) {
    this.page = options.page === undefined ? 0 : options.page;
    this.size = options.size === undefined ? 10 : options.size;
    this.data = options.data === undefined ? [] : options.data;
    this.totalPages = options.totalPages ?? null;
    this.totalElements = options.totalElements ?? null;
    this.status = options.status ?? null;
  }
}
