import { useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';
import styles from './tabSwipe.module.css';
import { sideSwipe, useFingerSwipe, type SwipeWay } from './useFingerSwipe';

/** What a swiped view spreads on its box (its own class goes beside `className`). */
export interface TabSwipeHandlers {
  /** Lets the browser pan the view up and down only, so a sideways move stays the view's. */
  className: string;
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchCancel: () => void;
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
  onClickCapture: (event: MouseEvent) => void;
}

/** Whether `from`, or a box between it and the view, scrolls sideways itself: a move there is its own. */
function inSidewaysScroller(from: EventTarget, view: Element): boolean {
  for (let at = from instanceof Element ? from : null; at !== null && at !== view; at = at.parentElement) {
    if (at.scrollWidth > at.clientWidth && /auto|scroll/.test(getComputedStyle(at).overflowX)) return true;
  }
  return false;
}

/**
 * The handlers of a tabbed body that a sideways swipe moves on by one tab: a move of at least
 * 60 px, more than twice as wide as it is tall, chooses the tab after `active` (to the left) or
 * the one before it, of `count`; at either end it chooses nothing.
 *
 * A finger is read from its touch events. A browser that takes the move as a scroll of a list
 * inside the view cancels the finger's pointer but still sends its touches to their end, and a
 * vertical scroll ends with too little sideways travel to count. A mouse or pen is read from
 * its pointer; the click that ends a mouse swipe opens nothing under it.
 */
export function useTabSwipe(count: number, active: number, choose: (index: number) => void): TabSwipeHandlers {
  const pointer = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  const step = (way: SwipeWay) => {
    const next = active + (way === 'left' ? 1 : -1);
    if (next >= 0 && next < count) choose(next);
  };
  const finger = useFingerSwipe(step, (event) => inSidewaysScroller(event.target, event.currentTarget));

  return {
    className: styles.swiped,
    ...finger,
    onTouchStart: (event) => {
      swiped.current = false;
      finger.onTouchStart(event);
    },
    onPointerDown: (event) => {
      if (event.pointerType === 'touch') return;
      swiped.current = false;
      pointer.current = inSidewaysScroller(event.target, event.currentTarget) ? null : { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      if (event.pointerType === 'touch') return;
      const from = pointer.current;
      pointer.current = null;
      const way = from && sideSwipe(event.clientX - from.x, event.clientY - from.y);
      swiped.current = Boolean(way);
      if (way) step(way);
    },
    onPointerCancel: () => {
      pointer.current = null;
    },
    onClickCapture: (event) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
