import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { animateScroll } from '../animation/animateScroll';

/** The scroll offset from which a list shows its to-top button. */
export const TO_TOP_FROM = 500;
/** How long the way back to the top and the other scroll animations take. */
export const SCROLL_ANIMATION_MS = 200;
/** Scroll positions are fractional on dense screens: this close to the end counts as the end. */
const END_SLACK_PX = 1;

export interface ScrollHelperOptions {
  /** Raises the holder's loading flag, just before `loadMore`. */
  loadingStart?: () => void;
  /** Asks for the next page; once per arrival at the end. */
  loadMore?: () => void;
}

export interface ScrollHelper<E extends HTMLElement> {
  /** Goes on the scrolling element. */
  ref: RefObject<E>;
  /** Goes on the scrolling element's `onScroll`. */
  onScroll: () => void;
  /** Whether the to-top button shows: from an offset of 500. */
  showToTop: boolean;
  /** Scrolls back to the start in 200 ms on the ease curve. */
  returnToTop: () => void;
  /** Scrolls to `offset` (for example to bring the end note into view); the browser keeps it within the content. */
  animateTo: (offset: number, durationMs?: number) => void;
}

/**
 * The scrolling of a list screen: the to-top button, the way back to the top, and the next page
 * when the list reaches its end. Reaching the end asks once; the list must leave the end (or grow
 * past it) before it asks again.
 *
 *   const { ref, onScroll, showToTop, returnToTop } = useScrollHelper({ loadingStart, loadMore });
 *   <div ref={ref} onScroll={onScroll}>…</div>
 */
export function useScrollHelper<E extends HTMLElement = HTMLDivElement>(options: ScrollHelperOptions = {}): ScrollHelper<E> {
  const ref = useRef<E>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const atEnd = useRef(false);
  const stop = useRef<() => void>(() => {});
  const [showToTop, setShowToTop] = useState(false);
  const shown = useRef(false);

  useEffect(() => () => stop.current(), []);

  // Runs on every scroll event: the offset alone is read, the sizes only where the end is
  // watched, and the view is drawn again only when the button comes or goes.
  const onScroll = useCallback(() => {
    const element = ref.current;
    if (element === null) return;
    const top = element.scrollTop;
    if (shown.current !== top >= TO_TOP_FROM) {
      shown.current = top >= TO_TOP_FROM;
      setShowToTop(shown.current);
    }
    if (latest.current.loadMore === undefined && latest.current.loadingStart === undefined) return;
    const reached = top + element.clientHeight >= element.scrollHeight - END_SLACK_PX;
    if (reached && !atEnd.current) {
      latest.current.loadingStart?.();
      latest.current.loadMore?.();
    }
    atEnd.current = reached;
  }, []);

  const animateTo = useCallback((offset: number, durationMs = SCROLL_ANIMATION_MS) => {
    const element = ref.current;
    if (element === null) return;
    stop.current();
    stop.current = animateScroll(element, 'scrollTop', offset, durationMs);
  }, []);

  const returnToTop = useCallback(() => animateTo(0), [animateTo]);

  return { ref, onScroll, showToTop, returnToTop, animateTo };
}
