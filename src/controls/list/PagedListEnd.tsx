import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import type { PagedList } from '@/services';
import { animateScroll, easeOut } from '../animation/animateScroll';
import { LoadFailure } from '../status/LoadFailure';
import { scrollParent } from './scrollParent';
import styles from './PagedListView.module.css';

/** The end note that most lists share; `PagedListView`'s `endTips` shows it with its pull-back. */
export const END_TIPS_TEXT = '(￢_￢)已经到底了';

export interface PagedListEndProps {
  list: PagedList<unknown>;
  /** The note under the last page; null for none. */
  endText: ReactNode;
  /**
   * The note slides back into view: whenever it comes into the list's area (its box and the 250 px
   * below it) with the list at its end, a frame and 200 ms later the list scrolls back up by 40 if
   * it is still at its end. An end reached while the end row is already in the area only shows the
   * note; once the row has left the area, coming back pulls again.
   */
  pullBack?: boolean;
  /** False: nothing beyond the pages held is asked for. */
  more?: boolean;
}

/** How far below the screen the end of the list may be when the next page is asked for. */
const AHEAD = '0px 0px 250px 0px';
/** The pull-back of the end note: its wait after the first frame, its way up and its length. */
const PULL_BACK_DELAY_MS = 200;
const PULL_BACK_PX = 40;
const PULL_BACK_MS = 500;

/**
 * Watches whether `node` lies within the area of its list: the box that scrolls it, widened by
 * `AHEAD` below. The margin widens the root alone, not the clip of a scrolling box between: the
 * box that scrolls the list is the root. A fresh observer reports at once. A row hidden with its
 * tab (no box at all) reports nothing: it keeps its place in the list. Gives the call that stops.
 */
function watchArea(node: HTMLElement, onReport: (inside: boolean) => void): () => void {
  const box = scrollParent(node);
  const observer = new IntersectionObserver(
    (entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) return;
      const { width, height } = entry.boundingClientRect;
      if (!entry.isIntersecting && width === 0 && height === 0) return;
      onReport(entry.isIntersecting);
    },
    { root: box === document.scrollingElement ? null : box, rootMargin: AHEAD },
  );
  observer.observe(node);
  return () => observer.disconnect();
}

/**
 * A frame and `PULL_BACK_DELAY_MS` from now, scrolls the list's box up by `PULL_BACK_PX` if the
 * list is still at its end and its note still there. Gives the call that stops the wait or the
 * scroll.
 */
function pullBackSoon(list: PagedList<unknown>, note: RefObject<HTMLElement>): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stop = () => {};
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      const node = note.current;
      if (!list.isDownEnd || node === null) return;
      const box = scrollParent(node);
      stop = animateScroll(box, 'scrollTop', box.scrollTop - PULL_BACK_PX, PULL_BACK_MS, easeOut);
    }, PULL_BACK_DELAY_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    stop();
  };
}

/**
 * What stands under the rows of a list: the spinner of a further page, the failure with its
 * retry, or the end note. While none of these shows, it asks for the next page once it comes
 * near the screen; this is the one place that knows how the end is detected.
 */
export function PagedListEnd({ list, endText, pullBack = false, more = true }: PagedListEndProps) {
  const marker = useRef<HTMLDivElement>(null);
  const note = useRef<HTMLDivElement>(null);
  // Whether the end row (the marker or the note, whichever stands) was last seen in the list's
  // area. The note pulls back only as it comes into the area, not when the end comes to a row
  // already there.
  const inArea = useRef(false);
  const failed = list.error !== null && !list.isWorking;
  const waiting = more && list.hasPage && !list.isDownEnd && !list.isWorking && !failed;
  const loaded = list.data.length;
  const noteShown = list.isDownEnd && !failed && !list.isLoadingMore && endText !== null;

  // Another list is another set of rows: its end row has not come yet. First, so that the
  // watches below start from it.
  useEffect(() => {
    inArea.current = false;
  }, [list]);

  useEffect(() => {
    const node = marker.current;
    if (!waiting || node === null || typeof IntersectionObserver === 'undefined') return;
    // Watched afresh with each page, so that a page too short to scroll still asks for the next one.
    return watchArea(node, (inside) => {
      inArea.current = inside;
      if (inside) void list.loadMore();
    });
  }, [list, waiting, loaded]);

  useEffect(() => {
    const node = note.current;
    if (!pullBack || !noteShown || node === null || typeof IntersectionObserver === 'undefined') return;
    let cancel = () => {};
    const stopWatching = watchArea(node, (inside) => {
      const came = inside && !inArea.current;
      inArea.current = inside;
      if (inside && !came) return;
      // Come into the area, the note pulls back; gone out of it, it pulls nothing it had to.
      cancel();
      cancel = came ? pullBackSoon(list, note) : () => {};
    });
    return () => {
      stopWatching();
      cancel();
    };
  }, [list, pullBack, noteShown]);

  if (failed) return <LoadFailure className={styles.failure} onRetry={() => void list.retry()} />;
  if (list.isLoadingMore) {
    return (
      // Three dots that move by transform alone, so that the compositor animates them and the
      // frames of a page coming in draw nothing more for them.
      <div className={styles.more} role="progressbar" aria-label="加载中">
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
      </div>
    );
  }
  if (list.isDownEnd) {
    return endText === null ? null : (
      <div ref={note} className={styles.end}>
        {endText}
      </div>
    );
  }
  if (!more) return null;
  return <div ref={marker} className={styles.marker} />;
}
