import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger rests on a tile before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/** A finger that moves further than this is pulling, scrolling or dragging, not pressing. */
export const PRESS_SLOP_PX = 10;

export interface PressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onClick: () => void;
  onContextMenu: (event: MouseEvent) => void;
}

/**
 * Tap and long-press handlers for a tile. A long press is a finger held still for 500 ms (or the
 * browser's own long-press or right-click menu, which it replaces); the tap that ends it is not
 * a tap. A finger that moves past a few pixels, or a scroll anywhere while it is down, is no long
 * press: the list's pull takes the touch without scrolling, and a slow scroll may outlast the wait.
 */
export function useLongPress(onTap?: () => void, onLongPress?: () => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the finger went down, while it is held and may still become a long press.
  const start = useRef<{ x: number; y: number } | null>(null);
  // The press moved or something scrolled under it: neither its timer nor the browser's menu fires.
  const moved = useRef(false);
  // The held finger's timer has fired during this press.
  const heldLong = useRef(false);
  // A long press has just fired, so the click that may follow is not a tap.
  const swallowClick = useRef(false);
  // Scrolls do not bubble: one listener in the capture phase hears those of every box.
  const release = useRef(() => {});
  const clear = () => {
    clearTimeout(timer.current);
    start.current = null;
    release.current();
  };
  useEffect(() => () => clear(), []);
  const cancel = () => {
    moved.current = true;
    clear();
  };
  const fire = () => {
    swallowClick.current = true;
    onLongPress?.();
  };
  return {
    onPointerDown: (event) => {
      heldLong.current = false;
      swallowClick.current = false;
      moved.current = false;
      clear();
      if (!onLongPress) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        heldLong.current = true;
        clear();
        fire();
      }, LONG_PRESS_MS);
      const scrolled = () => cancel();
      document.addEventListener('scroll', scrolled, { capture: true, passive: true });
      release.current = () => {
        document.removeEventListener('scroll', scrolled, { capture: true });
        release.current = () => {};
      };
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from !== null && Math.hypot(event.clientX - from.x, event.clientY - from.y) > PRESS_SLOP_PX) cancel();
    },
    onPointerUp: clear,
    onPointerLeave: clear,
    onPointerCancel: clear,
    onClick: () => {
      if (swallowClick.current) {
        swallowClick.current = false;
        return;
      }
      onTap?.();
    },
    onContextMenu: (event) => {
      event.preventDefault();
      // The browser's menu comes at about the time of the held finger's own long press.
      if (!onLongPress || heldLong.current || moved.current) return;
      clear();
      fire();
    },
  };
}
