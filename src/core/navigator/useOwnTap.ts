import { useEffect, useRef } from 'react';

/** Where an event lands: React's events and the document's own both have it. */
export interface Landing {
  target: EventTarget | null;
  currentTarget: EventTarget | null;
}

export interface OwnTapHandlers {
  onPointerDown: (event: Landing & { pointerId: number }) => void;
  onPointerUp: (event: Landing & { pointerId: number }) => void;
  onPointerCancel: () => void;
  onClick: (event: Landing & { detail: number }) => void;
}

/** By default a tap is on the element itself, not on what lies inside it. */
const itself = (event: Landing) => event.target === event.currentTarget;

export interface OwnTapOptions {
  /** Whether an event lands on the element; its own target by default. */
  on?: (event: Landing) => boolean;
  /** False where no tap closes the layer: then nothing listens for presses. */
  enabled?: boolean;
}

/**
 * Taps that are the element's own, for a layer that closes on a tap: a press that began and ended
 * on it, and the first tap of a row. A layer that opens under a finger gets the rest of that press
 * (the release after a long press, the second tap of a double tap), and that does not close it.
 * A click no finger made (`detail` 0: the keyboard, a screen reader) is always its own.
 */
export function useOwnTap(onTap: () => void, { on = itself, enabled = true }: OwnTapOptions = {}): OwnTapHandlers {
  // The pointer of the press that began on the element, and whether it was let go on it too.
  const pressed = useRef<number | null>(null);
  const released = useRef(false);
  useEffect(() => {
    if (!enabled) return undefined;
    // Any press anywhere starts afresh, so that one that ended here without a click counts for nothing later.
    const forget = () => {
      pressed.current = null;
      released.current = false;
    };
    document.addEventListener('pointerdown', forget, true);
    return () => document.removeEventListener('pointerdown', forget, true);
  }, [enabled]);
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
      if (enabled && own && on(event)) onTap();
    },
  };
}
