import type { ClipboardBridge, ClipboardData } from './ClipboardBridge';

/** One answer of a read: the data, null for an empty clipboard, or an error to fail with. */
export type FakeClipboardRead = ClipboardData | null | Error;

/**
 * A clipboard for tests. Reads take the queued answers first, then answer with the current text
 * (null while none was written). Every read and write is counted.
 */
export class FakeClipboard implements ClipboardBridge {
  text: string | null = null;
  reads = 0;
  readonly writes: string[] = [];
  private readonly queued: FakeClipboardRead[] = [];

  /** Queues answers for the next reads. */
  answer(...reads: FakeClipboardRead[]): this {
    this.queued.push(...reads);
    return this;
  }

  async read(): Promise<ClipboardData | null> {
    this.reads += 1;
    const next = this.queued.length > 0 ? this.queued.shift()! : this.text === null ? null : { text: this.text };
    if (next instanceof Error) throw next;
    return next;
  }

  async write(text: string): Promise<void> {
    this.writes.push(text);
    this.text = text;
  }
}
