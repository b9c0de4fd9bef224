import type { QuoteModel } from '@/models';

/** One publication of a quote list controller: the tab code (none for a company's quotes) and its own list. */
export class QuoteData {
  constructor(
    readonly code: string | null,
    /** The list itself, not a copy: later pages are appended to it. */
    readonly data: QuoteModel[],
  ) {}
}
