import { type ReactNode, useEffect, useRef, useState } from 'react';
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
   * The note slides back into view: when this view comes with the list at its end, 200 ms after
   * its first frame the list scrolls back up by 40 if it is still at its end. A list that reaches
   * its end later only shows the note.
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
 * What stands under the rows of a list: the spinner of a further page, the failure with its
 * retry, or the end note. While none of these shows, it asks for the next page once it comes
 * near the screen; this is the one place that knows how the end is detected.
 */
export function PagedListEnd({ list, endText, pullBack = false, more = true }: PagedListEndProps) {
  const marker = useRef<HTMLDivElement>(null);
  const note = useRef<HTMLDivElement>(null);
  // Whether the end showed when this view came: the one case in which the note pulls back.
  const [endAtStart] = useState(list.isDownEnd);
  const failed = list.error !== null && !list.isWorking;
  const waiting = more && list.hasPage && !list.isDownEnd && !list.isWorking && !failed;
  const loaded = list.data.length;

  useEffect(() => {
    const node = marker.current;
    if (!waiting || node === null || typeof IntersectionObserver === 'undefined') return;
    // A fresh observer reports at once, so a page too short to scroll still asks for the next one.
    // The margin widens the root alone, not the clip of a scrolling box between: the box that
    // scrolls the list is the root, or the next page would wait until the end itself shows.
    const box = scrollParent(node);
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) void list.loadMore();
      },
      { root: box === document.scrollingElement ? null : box, rootMargin: AHEAD },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [list, waiting, loaded]);

  useEffect(() => {
    if (!pullBack || !endAtStart) return;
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
  }, [list, pullBack, endAtStart]);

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
