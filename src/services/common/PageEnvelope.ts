export interface PageEnvelopeOptions<T> {
  number?: number | null;
  size?: number | null;
  totalPages?: number | null;
  totalElements?: number | null;
  content?: (T | null)[] | null;
}

/**
 * One page of a list endpoint. Every field may be empty (no counter has a default), and a null
 * element of `content` stays null. The envelope does not check its counters against each other.
 */
export class PageEnvelope<T> {
  /** The index of the page, from 0. */
  number: number | null;
  size: number | null;
  totalPages: number | null;
  totalElements: number | null;
  /** The page's records in the server's order; empty (not an empty list) when the answer had none. */
  content: (T | null)[] | null;

  constructor(options: PageEnvelopeOptions<T> = {}) {
    this.number = options.number ?? null;
    this.size = options.size ?? null;
    this.totalPages = options.totalPages ?? null;
    this.totalElements = options.totalElements ?? null;
    this.content = options.content ?? null;
  }
}
