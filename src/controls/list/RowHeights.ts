/** The part of a list's box on the screen, [from, to] in px from its top, and the gap between its rows. */
export interface Viewport {
  from: number;
  to: number;
  gap: number;
}

/**
 * The measured heights of a windowed list's rows, by row key, with the one observer that
 * measures the rows drawn (and watches their box). A row that measures 0 is hidden (its page under another) and keeps
 * the height it had.
 */
export class RowHeights {
  private readonly known = new Map<string, number>();
  /** The sum of the known heights, so that their mean costs nothing however long the list. */
  private sum = 0;
  private shown: Viewport | null = null;
  private onChange: () => void = () => {};
  readonly observer: ResizeObserver | null =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.take(entries));

  /** The height of a row, or the mean of those measured (`guess` before any). */
  of(key: string, guess: number): number {
    return this.known.get(key) ?? this.mean(guess);
  }

  mean(guess: number): number {
    return this.known.size === 0 ? guess : this.sum / this.known.size;
  }

  /** The part of the box on screen as last read; read for a short list too, so that it is known once the list grows long. */
  get viewport(): Viewport | null {
    return this.shown;
  }

  /** Keeps the part on screen just read; false when it is where it was. */
  moveViewport(next: Viewport): boolean {
    const before = this.shown;
    if (before !== null && before.from === next.from && before.to === next.to && before.gap === next.gap) return false;
    this.shown = next;
    return true;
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
      const before = this.known.get(key);
      if (h === 0 || before === h) continue;
      this.sum += h - (before ?? 0);
      this.known.set(key, h);
      changed = true;
    }
    if (changed) this.onChange();
  }
}
