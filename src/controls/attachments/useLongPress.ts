import { useEffect, useRef, type MouseEvent } from 'react';

/** How long a finger rests on a tile before it counts as a long press. */
export const LONG_PRESS_MS = 500;

export interface PressHandlers {
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onClick: () => void;
  onContextMenu: (event: MouseEvent) => void;
}

/**
 * Tap and long-press handlers for a tile. A long press is a finger held still for 500 ms (or the
 * browser's own long-press or right-click menu, which it replaces); the tap that ends it is not
 * a tap.
 */
export function useLongPress(onTap?: () => void, onLongPress?: () => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The held finger's timer has fired during this press.
  const heldLong = useRef(false);
  // A long press has just fired, so the click that may follow is not a tap.
  const swallowClick = useRef(false);
  const clear = () => clearTimeout(timer.current);
  useEffect(() => () => clearTimeout(timer.current), []);
  const fire = () => {
    swallowClick.current = true;
    onLongPress?.();
  };
  return {
    onPointerDown: () => {
      heldLong.current = false;
      swallowClick.current = false;
      clear();
      if (onLongPress) {
        timer.current = setTimeout(() => {
          heldLong.current = true;
          fire();
        }, LONG_PRESS_MS);
      }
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
      if (!onLongPress || heldLong.current) return;
      clear();
      fire();
    },
  };
}
