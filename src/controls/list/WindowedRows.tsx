import { type Key, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MeasuredRow } from './MeasuredRow';
import { RowHeights, type Viewport } from './RowHeights';
import { scrollParent } from './scrollParent';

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
const AHEAD_PX = 1000;
/** The height taken for a row not yet measured, until one is. */
const GUESS_PX = 150;
/**
 * Rows a frame adds of those that came into the window (a page gained, a jump, a scroll): they
 * come in over a few frames, each a short task, instead of in one long one; the rows still to
 * come stand in the spacers. The screen's rows come first: of a long list, after a jump, its
 * first row alone is drawn in the frame of the jump; a short list draws those on the screen at
 * once when it had none drawn (its first page), and a page it gains a row a frame like a long one.
 */
export const GROW_BY = 1;

/** Rows [start, end) of the list. */
interface RowRange {
  start: number;
  end: number;
}

/** What a short list draws: all of it. */
const EVERYWHERE: Viewport = { from: Number.NEGATIVE_INFINITY, to: Number.POSITIVE_INFINITY, gap: 0 };

/** The gap a flex or grid box leaves between its rows. */
function gapOf(node: HTMLElement): number {
  return parseFloat(getComputedStyle(node).rowGap) || 0;
}

/** The rows between `from` and `to`, from the heights known (a guess for the rest). */
function rowsWithin<T>(rows: readonly T[], keyOf: (item: T, index: number) => Key, heights: RowHeights, { from, to, gap }: Viewport): RowRange {
  const guess = heights.mean(GUESS_PX);
  const range: RowRange = { start: 0, end: rows.length };
  let y = 0;
  for (let i = 0; i < rows.length; i++) {
    const h = heights.of(String(keyOf(rows[i]!, i)), guess) + gap;
    if (y + h < from) range.start = i + 1;
    else if (y > to) {
      range.end = i;
      break;
    }
    y += h;
  }
  return range;
}

/** The heights that stand for the rows before and after `drawn`, each less the one gap the spacer keeps itself. */
function spacersOf<T>(rows: readonly T[], keyOf: (item: T, index: number) => Key, heights: RowHeights, drawn: RowRange, gap: number) {
  const guess = heights.mean(GUESS_PX);
  let above = -gap;
  let below = -gap;
  for (let i = 0; i < rows.length; i++) {
    if (i >= drawn.start && i < drawn.end) continue;
    const h = heights.of(String(keyOf(rows[i]!, i)), guess) + gap;
    if (i < drawn.start) above += h;
    else below += h;
  }
  return { above, below };
}

const overlap = (a: RowRange, b: RowRange): RowRange => ({ start: Math.max(a.start, b.start), end: Math.min(a.end, b.end) });
const isEmpty = (range: RowRange) => range.start >= range.end;
const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

/**
 * The rows to draw now of `target`: those drawn already that it keeps; after a jump (what was
 * drawn lies apart from the screen, or nothing was), the screen's first row alone of a long list
 * and the screen's rows of a short one. The others come in later, GROW_BY a frame (`grown`).
 */
function nextDrawn(drawn: RowRange, target: RowRange, screen: RowRange, long: boolean): RowRange {
  const kept = overlap(drawn, target);
  const seen = overlap(screen, target);
  if (isEmpty(seen)) return isEmpty(kept) ? target : kept;
  const jump = isEmpty(kept) || kept.end < seen.start || kept.start > seen.end;
  if (!jump) return kept;
  return long ? { start: seen.start, end: Math.min(seen.end, seen.start + GROW_BY) } : seen;
}

/** `drawn` with GROW_BY more rows of `target`: towards the screen's rows not drawn yet, else below first. */
function grown(drawn: RowRange, target: RowRange, screen: RowRange): RowRange {
  if (screen.start < drawn.start && drawn.start > target.start) return { start: Math.max(target.start, drawn.start - GROW_BY), end: drawn.end };
  const below = Math.min(GROW_BY, target.end - drawn.end);
  return { start: Math.max(target.start, drawn.start - (GROW_BY - below)), end: drawn.end + below };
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
 * sizes, a frame after a scroll). Rows that come into the window (a page gained, a jump, a
 * scroll) come in GROW_BY a frame, the screen's first: no frame draws more than a row of a page
 * gained, nor of a long list however far it jumped; a fling shows the list's grey for a frame or
 * two. A short list draws the screen's rows of its first page at once.
 */
export function WindowedRows<T>({ items, className, itemKey, renderItem, revision = 0, windowing = true }: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [rowHeights] = useState(() => new RowHeights());
  // Bumped when the window may move (the part on screen or a row's height changed): it is worked out again.
  const [, setMoved] = useState(0);
  const windowed = windowing && items.length >= WINDOW_FROM;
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
    const next: Viewport = { from: parent.scrollTop - top, to: parent.scrollTop - top + parent.clientHeight, gap: gapOf(node) };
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

  // Before the first read, the screen's height from the top stands for the part on screen.
  const viewport = rowHeights.viewport ?? { from: 0, to: window.innerHeight, gap: 0 };
  // The rows to draw: a long list's near the screen, a short list's all of them, and every row
  // of a box of CSS columns at once.
  const target: RowRange = !windowing
    ? { start: 0, end: items.length }
    : windowed
      ? rowsWithin(items, itemKey, rowHeights, { ...viewport, from: viewport.from - AHEAD_PX, to: viewport.to + AHEAD_PX })
      : rowsWithin(items, itemKey, rowHeights, { ...EVERYWHERE, gap: viewport.gap });
  // What is drawn moves to the target GROW_BY rows a frame, the screen's first.
  const [drawn, setDrawn] = useState<RowRange>(target);
  const screen = rowsWithin(items, itemKey, rowHeights, viewport);
  const next = windowing ? nextDrawn(drawn, target, screen, windowed) : target;
  if (!sameRange(next, drawn)) setDrawn(next);
  const complete = sameRange(next, target);
  useEffect(() => {
    if (complete) return undefined;
    const frame = requestAnimationFrame(() => setDrawn((now) => grown(now, target, screen)));
    return () => cancelAnimationFrame(frame);
    // The target as this drawing had it: a later one starts its own frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete, next.start, next.end, target.start, target.end]);

  const start = Math.min(next.start, items.length);
  const end = Math.min(next.end, items.length);
  const { above, below } = spacersOf(items, itemKey, rowHeights, { start, end }, viewport.gap);
  return (
    <div ref={box} className={className}>
      {above > 0 && <div style={{ height: above }} aria-hidden />}
      {items.slice(start, end).map((item, offset) => {
        const index = start + offset;
        const key = itemKey(item, index);
        return (
          <MeasuredRow
            key={key}
            rowKey={String(key)}
            observer={rowHeights.observer}
            item={item}
            index={index}
            renderItem={renderItem}
            revision={revision}
          />
        );
      })}
      {below > 0 && <div style={{ height: below }} aria-hidden />}
    </div>
  );
}
