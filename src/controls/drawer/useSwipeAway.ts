import { useRef, type TouchEvent } from 'react';

/** A move this long towards the edge is a swipe. */
const SWIPE_PX = 60;

export interface SwipeAwayHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchCancel: () => void;
}

/**
 * The touch handlers of a panel that a finger's swipe towards `edge` puts away: one finger moved at
 * least 60 px that way, more than twice as far as across. Touch events, not pointer events: the
 * browser cancels a pointer once it pans what lies under it, as it does for a list scrolled inside
 * the panel, and it goes on sending touches, so a swipe begun anywhere on the panel counts.
 */
export function useSwipeAway(edge: 'left' | 'right', onSwipe: () => void, enabled = true): SwipeAwayHandlers {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      // A second finger makes it no swipe.
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start.current = touch ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      start.current = null;
      const touch = from && Array.from(event.changedTouches).find((t) => t.identifier === from.id);
      if (!enabled || !from || !touch) return;
      const along = (touch.clientX - from.x) * (edge === 'right' ? 1 : -1);
      if (along >= SWIPE_PX && along > 2 * Math.abs(touch.clientY - from.y)) onSwipe();
    },
    onTouchCancel: () => {
      start.current = null;
    },
  };
}
