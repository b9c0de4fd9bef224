import { useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';
import styles from './tabSwipe.module.css';

/** A horizontal move this long switches the tab. */
const SWIPE_PX = 60;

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
  const start = useRef<{ x: number; y: number; touch?: number } | null>(null);
  const swiped = useRef(false);

  const begin = (target: EventTarget, view: Element, x: number, y: number, touch?: number) => {
    swiped.current = false;
    start.current = inSidewaysScroller(target, view) ? null : { x, y, touch };
  };
  const end = (x: number, y: number): boolean => {
    const from = start.current;
    start.current = null;
    if (from === null) return false;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(y - from.y)) return false;
    const next = active + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < count) choose(next);
    return true;
  };
  const drop = () => {
    start.current = null;
  };

  return {
    className: styles.swiped,
    onTouchStart: (event) => {
      const finger = event.touches[0];
      // A second finger makes a pinch, not a swipe.
      if (event.touches.length !== 1 || finger === undefined) return drop();
      begin(event.target, event.currentTarget, finger.clientX, finger.clientY, finger.identifier);
    },
    onTouchEnd: (event) => {
      const lifted = Array.from(event.changedTouches).find((touch) => touch.identifier === start.current?.touch);
      if (lifted === undefined) return drop();
      end(lifted.clientX, lifted.clientY);
    },
    onTouchCancel: drop,
    onPointerDown: (event) => {
      if (event.pointerType === 'touch') return;
      begin(event.target, event.currentTarget, event.clientX, event.clientY);
    },
    onPointerUp: (event) => {
      if (event.pointerType === 'touch') return;
      swiped.current = end(event.clientX, event.clientY);
    },
    onPointerCancel: () => {
      if (start.current?.touch === undefined) drop();
    },
    onClickCapture: (event) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
