import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** A pinch so far: the fingers' distance against their first, about where they first met the box. */
export interface Pinch {
  ratio: number;
  /** From the box's top left corner, in CSS pixels. */
  centerX: number;
  centerY: number;
}

export interface PinchHandlers {
  onPinch: (pinch: Pinch) => void;
  /** The fingers lifted (or the system took the touch): the pinch as it ended. */
  onPinchEnd: (pinch: Pinch) => void;
}

interface Fingers {
  distance: number;
  x: number;
  y: number;
}

/** Where the two fingers are: those still down, then those that just lifted (a move the system dropped is not missed). */
function fingers(event: TouchEvent, box: HTMLElement): Fingers | null {
  const [a, b] = [...Array.from(event.touches), ...Array.from(event.changedTouches)];
  if (a === undefined || b === undefined) return null;
  const rect = box.getBoundingClientRect();
  return {
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
    x: (a.clientX + b.clientX) / 2 - rect.left,
    y: (a.clientY + b.clientY) / 2 - rect.top,
  };
}

/**
 * Two-finger pinches on the box. While two fingers are down the box does not scroll (the pinch
 * is the box's own); one finger scrolls as ever.
 */
export function usePinch(box: RefObject<HTMLElement | null>, handlers: PinchHandlers): void {
  const current = useRef(handlers);
  useLayoutEffect(() => {
    current.current = handlers;
  });

  useEffect(() => {
    const node = box.current;
    if (node === null) return undefined;
    let first: Fingers | null = null;
    let last: Pinch | null = null;
    // A touch keeps the element it began on as its target, and when that element leaves the page
    // (a page drawn anew replaces its canvas and text) its events no longer reach the box: the
    // fingers' own elements are listened to as well, each event taken once.
    const fingerTargets = new Set<EventTarget>();
    let handled: Event | null = null;
    const once = (event: Event) => {
      if (event === handled) return false;
      handled = event;
      return true;
    };
    const move = (event: TouchEvent) => {
      if (!once(event) || first === null || first.distance === 0) return;
      const now = fingers(event, node);
      if (now === null) return;
      // The fingers zoom; the box must not scroll under them.
      event.preventDefault();
      last = { ratio: now.distance / first.distance, centerX: first.x, centerY: first.y };
      current.current.onPinch(last);
    };
    const end = (event: TouchEvent) => {
      if (!once(event) || first === null || event.touches.length >= 2) return;
      const now = fingers(event, node);
      const pinch = now === null || first.distance === 0 ? last : { ratio: now.distance / first.distance, centerX: first.x, centerY: first.y };
      first = null;
      last = null;
      for (const target of fingerTargets) unlisten(target);
      fingerTargets.clear();
      if (pinch !== null) current.current.onPinchEnd(pinch);
    };
    const listen = (target: EventTarget) => {
      target.addEventListener('touchmove', move as EventListener, { passive: false });
      target.addEventListener('touchend', end as EventListener);
      target.addEventListener('touchcancel', end as EventListener);
    };
    const unlisten = (target: EventTarget) => {
      target.removeEventListener('touchmove', move as EventListener);
      target.removeEventListener('touchend', end as EventListener);
      target.removeEventListener('touchcancel', end as EventListener);
    };
    const start = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      first = fingers(event, node);
      last = first && { ratio: 1, centerX: first.x, centerY: first.y };
      for (const touch of Array.from(event.touches)) {
        if (touch.target === node || fingerTargets.has(touch.target)) continue;
        fingerTargets.add(touch.target);
        listen(touch.target);
      }
    };
    node.addEventListener('touchstart', start, { passive: true });
    listen(node);
    return () => {
      node.removeEventListener('touchstart', start);
      unlisten(node);
      for (const target of fingerTargets) unlisten(target);
      fingerTargets.clear();
    };
  }, [box]);
}
