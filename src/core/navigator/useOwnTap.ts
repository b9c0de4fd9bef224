import { useEffect, useRef, type MouseEvent, type PointerEvent, type SyntheticEvent } from 'react';

export interface OwnTapHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
  onClick: (event: MouseEvent) => void;
}

/** By default a tap is on the element itself, not on what lies inside it. */
const itself = (event: SyntheticEvent) => event.target === event.currentTarget;

/**
 * Taps that are the element's own, for a layer that closes on a tap: a press that began and ended
 * on it, and the first tap of a row. A layer that opens under a finger gets the rest of that press
 * (the release after a long press, the second tap of a double tap), and that does not close it.
 * A click no finger made (`detail` 0: the keyboard, a screen reader) is always its own.
 * `on(event)` tells whether an event lands on the element.
 */
export function useOwnTap(onTap: () => void, on: (event: SyntheticEvent) => boolean = itself): OwnTapHandlers {
  // The pointer of the press that began on the element, and whether it was let go on it too.
  const pressed = useRef<number | null>(null);
  const released = useRef(false);
  useEffect(() => {
    // Any press anywhere starts afresh, so that one that ended here without a click counts for nothing later.
    const forget = () => {
      pressed.current = null;
      released.current = false;
    };
    document.addEventListener('pointerdown', forget, true);
    return () => document.removeEventListener('pointerdown', forget, true);
  }, []);
  return {
    onPointerDown: (event) => {
      pressed.current = on(event) ? event.pointerId : null;
      released.current = false;
    },
    onPointerUp: (event) => {
      released.current = pressed.current === event.pointerId && on(event);
    },
    onPointerCancel: () => {
      pressed.current = null;
      released.current = false;
    },
    onClick: (event) => {
      const own = event.detail === 0 || (event.detail === 1 && released.current);
      pressed.current = null;
      released.current = false;
      if (own && on(event)) onTap();
    },
  };
}
