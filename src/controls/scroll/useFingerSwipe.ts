import { useRef, type TouchEvent } from 'react';

/** A sideways move this long is a swipe. */
const SWIPE_PX = 60;

export type SwipeWay = 'left' | 'right';

/** A move of `dx`, `dy` read as a sideways swipe: at least 60 px across and more than twice as wide as tall. */
export function sideSwipe(dx: number, dy: number): SwipeWay | null {
  if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= 2 * Math.abs(dy)) return null;
  return dx < 0 ? 'left' : 'right';
}

/** What a touch event tells of its fingers, in React's events and the document's own alike. */
export interface FingerTouches {
  touches: ArrayLike<{ identifier: number; clientX: number; clientY: number }>;
  changedTouches: ArrayLike<{ identifier: number; clientX: number; clientY: number }>;
}

export interface FingerSwipeHandlers<E extends FingerTouches = TouchEvent> {
  onTouchStart: (event: E) => void;
  onTouchEnd: (event: E) => void;
  onTouchCancel: () => void;
}

/**
 * The touch handlers of a box that one finger's sideways swipe acts on. Touch events, not pointer
 * events: the browser cancels a finger's pointer once it pans what lies under it, as it does for a
 * list scrolled inside the box, and still sends its touches to their end. A second finger makes it
 * no swipe; `skip` leaves a touch that starts where it says to what lies there.
 */
export function useFingerSwipe<E extends FingerTouches = TouchEvent>(
  onSwipe: (way: SwipeWay) => void,
  skip?: (event: E) => boolean,
): FingerSwipeHandlers<E> {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start.current = touch !== undefined && !(skip?.(event) ?? false) ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      start.current = null;
      const lifted = from && Array.from(event.changedTouches).find((touch) => touch.identifier === from.id);
      if (!from || !lifted) return;
      const way = sideSwipe(lifted.clientX - from.x, lifted.clientY - from.y);
      if (way !== null) onSwipe(way);
    },
    onTouchCancel: () => {
      start.current = null;
    },
  };
}
