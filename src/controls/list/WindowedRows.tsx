import { type Key, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MeasuredRow } from './MeasuredRow';
import { RowHeights, type Viewport } from './RowHeights';

export interface WindowedRowsProps<T> {
  items: readonly T[];
  /** The class of the box of the rows; a gap between its rows is counted. */
  className?: string;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Changes whenever the rows' records may have changed in place (a list's version): every row is
   * drawn again. Otherwise a row is drawn again only when its record, place or `renderItem` changes.
   */
  revision?: number;
  /**
   * False draws every row however long the list: a box of CSS columns has no one row per item for
   * the spacers to stand for. (A grid of rows is windowed by its rows: `PagedListView`'s `columns`.)
   */
  windowing?: boolean;
}

/** Below this many rows every row is drawn: short lists gain nothing from a window. */
export const WINDOW_FROM = 40;
/** How far above and below the visible part rows are still drawn. */
const AHEAD_PX = 1500;
/** The height taken for a row not yet measured, until one is. */
const GUESS_PX = 150;
/**
 * Rows a frame adds of those a long list gained: a new page comes in over a few frames, each a
 * short task, instead of one long one; the rows still to come stand in the spacer below.
 */
export const GROW_BY = 4;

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

/**
 * The rows within `viewport` and before `limit`, and the spacers for the others, from the heights
 * known (a guess for the rest).
 */
function windowOf<T>(
  rows: readonly T[],
  keyOf: (item: T, index: number) => Key,
  heights: RowHeights,
  { from, to, gap }: Viewport,
  limit: number,
): RowWindow {
  const guess = heights.mean(GUESS_PX);
  // A spacer stands for its rows and the gaps after them, less the one gap it keeps itself.
  const next: RowWindow = { start: 0, end: rows.length, above: -gap, below: -gap };
  let y = 0;
  rows.forEach((row, i) => {
    const h = heights.of(String(keyOf(row, i)), guess) + gap;
    if (y + h < from) {
      next.start = i + 1;
      next.above += h;
    } else if (y > to || i >= limit) {
      if (next.end === rows.length) next.end = i;
      next.below += h;
    }
    y += h;
  });
  return next;
}

/**
 * The rows of a long list, of which only those near the screen are in the page: the rows above
 * and below stand as two spacers of their measured heights (a guess for rows never drawn), so
 * the DOM stays small however far the list has paged. Rows are measured while drawn; a hidden
 * row (its page under another) measures nothing and keeps its height. Appending a page changes
 * nothing above the screen, so the scroll place holds.
 *
 * The window is worked out while rendering, from the part of the box on screen as last read.
 * That part is read only where the page's layout is already done (the observer of the rows'
 * sizes, a frame after a scroll), so a new page of rows costs one render and no forced layout.
 */
export function WindowedRows<T>({ items, className, itemKey, renderItem, revision = 0, windowing = true }: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [rowHeights] = useState(() => new RowHeights());
  // Bumped when the window may move (the part on screen or a row's height changed): it is worked out again.
  const [, setMoved] = useState(0);
  const windowed = windowing && items.length >= WINDOW_FROM;
  // The rows a long list has taken in so far; GROW_BY more may be drawn.
  const [limit, setLimit] = useState(items.length);
  const long = useRef(windowed);
  useLayoutEffect(() => {
    long.current = windowed;
  });

  const readViewport = useCallback(() => {
    const node = box.current;
    if (node === null) return;
    scroller.current ??= scrollParent(node);
    const parent = scroller.current;
    if (parent.clientHeight === 0) return; // hidden: the window stays as it was
    const top = node.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
    const next: Viewport = {
      from: parent.scrollTop - top - AHEAD_PX,
      to: parent.scrollTop - top + parent.clientHeight + AHEAD_PX,
      gap: gapOf(node),
    };
    if (!rowHeights.moveViewport(next)) return;
    // A short list draws every row wherever it is scrolled: no render for it.
    if (long.current) setMoved((n) => n + 1);
  }, [rowHeights]);

  useLayoutEffect(
    () =>
      rowHeights.listen(() => {
        if (long.current) setMoved((n) => n + 1);
        readViewport();
      }),
    [rowHeights, readViewport],
  );
  useEffect(() => () => rowHeights.disconnect(), [rowHeights]);

  // A list drawn long at once (shown again, or handed over with its pages) has its window placed
  // before the first paint; one that grows long has its place read already.
  useLayoutEffect(() => {
    if (long.current) readViewport();
  }, [readViewport]);

  useEffect(() => {
    const node = box.current;
    if (node === null) return undefined;
    scroller.current ??= scrollParent(node);
    const parent = scroller.current;
    // A tab shown again (from display:none) has its box measured anew: the window follows.
    rowHeights.observer?.observe(node);
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        readViewport();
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
  }, [readViewport, rowHeights]);

  // A long list takes in the rows it gained GROW_BY a frame; one that lost rows (a refresh), or
  // a short one, follows its rows at once.
  const settled = windowed ? Math.min(limit, items.length) : items.length;
  if (settled !== limit) setLimit(settled);
  const drawable = windowed ? Math.min(items.length, settled + GROW_BY) : items.length;
  useEffect(() => {
    if (drawable >= items.length) return undefined;
    const frame = requestAnimationFrame(() => setLimit(drawable));
    return () => cancelAnimationFrame(frame);
  }, [drawable, items.length]);

  // Before the first read, the screen's height from the top stands for the part on screen.
  const shown = windowed
    ? windowOf(items, itemKey, rowHeights, rowHeights.viewport ?? { from: -AHEAD_PX, to: window.innerHeight + AHEAD_PX, gap: 0 }, drawable)
    : ALL;
  const start = Math.min(shown.start, items.length);
  const end = Math.min(shown.end, items.length);
  return (
    <div ref={box} className={className}>
      {shown.above > 0 && <div style={{ height: shown.above }} aria-hidden />}
      {items.slice(start, end).map((item, offset) => {
        const index = start + offset;
        const key = itemKey(item, index);
        return (
          <MeasuredRow key={key} rowKey={String(key)} observer={rowHeights.observer} item={item} index={index} renderItem={renderItem} revision={revision} />
        );
      })}
      {shown.below > 0 && <div style={{ height: shown.below }} aria-hidden />}
    </div>
  );
}
