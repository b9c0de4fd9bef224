/**
 * The measured heights of a windowed list's rows, by row key, with the one observer that
 * measures the rows drawn (and watches their box). A row that measures 0 is hidden (its page under another) and keeps
 * the height it had.
 */
export class RowHeights {
  private readonly known = new Map<string, number>();
  private onChange: () => void = () => {};
  readonly observer: ResizeObserver | null =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.take(entries));

  /** The height of a row, or the mean of those measured (`guess` before any). */
  of(key: string, guess: number): number {
    return this.known.get(key) ?? this.mean(guess);
  }

  mean(guess: number): number {
    if (this.known.size === 0) return guess;
    let sum = 0;
    for (const h of this.known.values()) sum += h;
    return sum / this.known.size;
  }

  /** `onChange` is told after a row's height changed; the call given back stops it. */
  listen(onChange: () => void): () => void {
    this.onChange = onChange;
    return () => {
      if (this.onChange === onChange) this.onChange = () => {};
    };
  }

  disconnect(): void {
    this.observer?.disconnect();
  }

  private take(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const key = (entry.target as HTMLElement).dataset.rowKey;
      const h = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // The box of the rows: shown again after a hidden tab, or resized.
      if (key === undefined) {
        changed = true;
        continue;
      }
      if (h === 0 || this.known.get(key) === h) continue;
      this.known.set(key, h);
      changed = true;
    }
    if (changed) this.onChange();
  }
}
