/*
 * Adds the way back to JSON to a page envelope: the constructor keeps a writer for one record, and
 * `toJson` passes `content` through it while the four counters are copied as they stand.
 */
import { writeList, type JsonMap, type JsonValue } from '@/models';
import { PageEnvelope, type PageEnvelopeOptions } from './PageEnvelope';

/** A page envelope that writes itself back, its records as their maps. */
export class WritablePageEnvelope<T> extends PageEnvelope<T> {
  private readonly writeItem: (item: T) => JsonValue;

  constructor(writeItem: (item: T) => JsonValue, options: PageEnvelopeOptions<T> = {}) {
    super(options);
    this.writeItem = writeItem;
  }

  toJson(): JsonMap {
    return {
      number: this.number,
      size: this.size,
      totalPages: this.totalPages,
      totalElements: this.totalElements,
      content: writeList(this.content, this.writeItem),
    };
  }
}
