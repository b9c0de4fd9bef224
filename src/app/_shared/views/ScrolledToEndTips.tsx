import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import styles from './sharedViews.module.css';

/** How far the list is pulled back, so the note comes out from under the edge. */
export const PULL_BACK_PX = 40;
const PULL_BACK_DELAY_MS = 200;
const PULL_BACK_MS = 500;

export interface ScrolledToEndTipsProps {
  /** The list holder's bottom flag. */
  hasContent: boolean;
  /** The list's scroll helper (`useScrollHelper`): its element and `animateTo`. */
  scroller: { ref: RefObject<HTMLElement | null>; animateTo: (offset: number, durationMs?: number) => void };
}

/** The end-of-list note, the last row but one of a paged list. */
export function ScrolledToEndTips({ hasContent, scroller }: ScrolledToEndTipsProps) {
  // Only the flag the view is created with pulls the list back; a later change only shows the note.
  const pullBack = useRef(hasContent);
  const latest = useRef(scroller);
  useLayoutEffect(() => {
    latest.current = scroller;
  });
  useEffect(() => {
    if (!pullBack.current) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const element = latest.current.ref.current;
        if (element !== null) latest.current.animateTo(element.scrollTop - PULL_BACK_PX, PULL_BACK_MS);
      }, PULL_BACK_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  if (!hasContent) return null;
  return <p className={styles.endTips}>(￢_￢)已经到底了</p>;
}
