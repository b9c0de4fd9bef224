import { useRef, type PointerEvent } from 'react';

/** A horizontal move this long switches the tab. */
const SWIPE_PX = 60;

export interface TabSwipeHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
}

/**
 * The pointer handlers of a tabbed body that a sideways swipe moves on by one tab: a move of at
 * least 60 px, more than twice as wide as it is tall, chooses the tab after `active` (to the left)
 * or the one before it, of `count`; at either end it chooses nothing.
 */
export function useTabSwipe(count: number, active: number, choose: (index: number) => void): TabSwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (from === null) return;
      const dx = event.clientX - from.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(event.clientY - from.y)) return;
      const next = active + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count) choose(next);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
