import type { PagedStream } from './PagedStream';

/**
 * One paged list with its stream face per key (a partner company's uid), each made on first use
 * with its key in its page calls: a list never asks for anything but what it was made for,
 * whatever is emptied or shown in between.
 */
export class PagedStreamsByKey<T> {
  private readonly streams = new Map<string, PagedStream<T>>();

  constructor(private readonly make: (key: string) => PagedStream<T>) {}

  of(key: string): PagedStream<T> {
    let stream = this.streams.get(key);
    if (stream === undefined) {
      stream = this.make(key);
      this.streams.set(key, stream);
    }
    return stream;
  }

  /** Empties the list of `key`, so that its view loads it again; it still asks for its key. */
  empty(key: string): void {
    this.streams.get(key)?.list.reset();
  }

  /** Empties and forgets every list; answers under way are dropped. */
  clear(): void {
    for (const stream of this.streams.values()) stream.list.reset();
    this.streams.clear();
  }
}
