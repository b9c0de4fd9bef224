import { type Key, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MeasuredRow } from './MeasuredRow';
import { RowHeights } from './RowHeights';

export interface WindowedRowsProps<T> {
  items: readonly T[];
  /** The class of the box of the rows; a gap between its rows is counted. */
  className?: string;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * False draws every row however long the list: a box of several columns (a grid, CSS columns)
   * has no one row per item for the spacers to stand for.
   */
  windowing?: boolean;
}

/** Below this many rows every row is drawn: short lists gain nothing from a window. */
export const WINDOW_FROM = 40;
/** How far above and below the visible part rows are still drawn. */
const AHEAD_PX = 1500;
/** The height taken for a row not yet measured, until one is. */
const GUESS_PX = 150;

/** The rows drawn, [start, end), and the heights that stand for the rows before and after them. */
interface RowWindow {
  start: number;
  end: number;
  above: number;
  below: number;
}

const ALL: RowWindow = { start: 0, end: Number.POSITIVE_INFINITY, above: 0, below: 0 };

/** The gap a flex or grid box leaves between its rows. */
function gapOf(node: HTMLElement): number {
  return parseFloat(getComputedStyle(node).rowGap) || 0;
}

/** The nearest box that scrolls the rows, or the document's. */
function scrollParent(node: HTMLElement): HTMLElement {
  for (let at = node.parentElement; at !== null; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

const sameWindow = (a: RowWindow, b: RowWindow) => a.start === b.start && a.end === b.end && a.above === b.above && a.below === b.below;

/**
 * The rows of a long list, of which only those near the screen are in the page: the rows above
 * and below stand as two spacers of their measured heights (a guess for rows never drawn), so
 * the DOM stays small however far the list has paged. Rows are measured while drawn; a hidden
 * row (its page under another) measures nothing and keeps its height. Appending a page changes
 * nothing above the screen, so the scroll place holds.
 */
export function WindowedRows<T>({ items, className, itemKey, renderItem, windowing = true }: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [rowHeights] = useState(() => new RowHeights());
  const windowed = windowing && items.length >= WINDOW_FROM;
  const [shown, setShown] = useState<RowWindow>(ALL);
  const latest = useRef({ items, itemKey, windowing });
  useLayoutEffect(() => {
    latest.current = { items, itemKey, windowing };
  });

  const place = useCallback(() => {
    const node = box.current;
    const { items: rows, itemKey: keyOf, windowing: windows } = latest.current;
    if (node === null) return;
    if (!windows || rows.length < WINDOW_FROM) {
      setShown(ALL);
      return;
    }
    const parent = scrollParent(node);
    if (parent.clientHeight === 0) return; // hidden: the window stays as it was
    const guess = rowHeights.mean(GUESS_PX);
    const gap = gapOf(node);
    const top = node.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
    const from = parent.scrollTop - top - AHEAD_PX;
    const to = parent.scrollTop - top + parent.clientHeight + AHEAD_PX;
    // A spacer stands for its rows and the gaps after them, less the one gap it keeps itself.
    const next: RowWindow = { start: 0, end: rows.length, above: -gap, below: -gap };
    let y = 0;
    rows.forEach((row, i) => {
      const h = rowHeights.of(String(keyOf(row, i)), guess) + gap;
      if (y + h < from) {
        next.start = i + 1;
        next.above += h;
      } else if (y > to) {
        if (next.end === rows.length) next.end = i;
        next.below += h;
      }
      y += h;
    });
    setShown((before) => (sameWindow(before, next) ? before : next));
  }, [rowHeights]);

  useLayoutEffect(() => rowHeights.listen(place), [rowHeights, place]);
  useEffect(() => () => rowHeights.disconnect(), [rowHeights]);

  useLayoutEffect(() => {
    const node = box.current;
    if (!windowed || node === null) return undefined;
    const parent = scrollParent(node);
    // A tab shown again (from display:none) has its box measured anew: the window follows.
    rowHeights.observer?.observe(node);
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        place();
      });
    };
    const target: HTMLElement | Window = parent === document.scrollingElement ? window : parent;
    target.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      cancelAnimationFrame(frame);
      rowHeights.observer?.unobserve(node);
      target.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [windowed, place, rowHeights]);

  // A new page, a removed row or a refresh: the window is placed again over the rows there are.
  useLayoutEffect(() => {
    place();
  }, [items.length, place]);

  const start = Math.min(shown.start, items.length);
  const end = Math.min(shown.end, items.length);
  return (
    <div ref={box} className={className}>
      {shown.above > 0 && <div style={{ height: shown.above }} aria-hidden />}
      {items.slice(start, end).map((item, offset) => {
        const index = start + offset;
        const key = itemKey(item, index);
        return (
          <MeasuredRow key={key} rowKey={String(key)} observer={rowHeights.observer}>
            {renderItem(item, index)}
          </MeasuredRow>
        );
      })}
      {shown.below > 0 && <div style={{ height: shown.below }} aria-hidden />}
    </div>
  );
}
